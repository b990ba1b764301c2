// The SDK's own jest stand-in, with the platform-pay names it leaves out.
const sdk = jest.requireActual('@stripe/stripe-react-native/jest/mock.js');

module.exports = {
  ...sdk,
  PlatformPay: {
    PaymentType: { Immediate: 'Immediate', Deferred: 'Deferred', Recurring: 'Recurring' },
    ContactField: {
      EmailAddress: 'emailAddress',
      Name: 'name',
      PhoneNumber: 'phoneNumber',
      PhoneticName: 'phoneticName',
      PostalAddress: 'postalAddress',
    },
  },
};
