import type {
  GeolocationError,
  GeolocationOptions,
  GeolocationResponse,
} from '@react-native-community/geolocation';

// Stand-in for the native position service, which Jest cannot load: tests answer its calls.
const Geolocation = {
  getCurrentPosition: jest.fn<
    void,
    [
      success: (position: GeolocationResponse) => void,
      error?: (error: GeolocationError) => void,
      options?: GeolocationOptions,
    ]
  >(),
};

export default Geolocation;
