// The package's own stand-in for the native network state, which Jest cannot load.
module.exports = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
