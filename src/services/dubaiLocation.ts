/** The centre used while no device position is known; the longitude stands under `lang`. */
export const DubaiLocation = { lat: 25.276987, lang: 55.296249 } as const;
