// Stand-in for the native picker: every pick is cancelled unless a test says otherwise.
const cancelled = () =>
  Promise.reject(Object.assign(new Error('User cancelled'), { code: 'E_PICKER_CANCELLED' }));

const CropPicker = {
  openCamera: jest.fn(cancelled),
  openPicker: jest.fn(cancelled),
  clean: jest.fn(() => Promise.resolve()),
};

export default CropPicker;
