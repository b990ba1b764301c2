// The native SDK never loads in Jest; tests read what was reported from these mocks.
export const init = jest.fn();
export const captureException = jest.fn();
export const wrap = jest.fn(<C>(Root: C): C => Root);
