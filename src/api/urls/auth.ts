/**
 * Paths for signing in, identity and password reset; failed replies are matched against
 * TOKEN_PATH.
 */
export const TOKEN_PATH = 'external/oauth2/token';

export const auth = {
  getTokenUrl: () => TOKEN_PATH,
  getIdentityUrl: () => 'user/getidentity',
  forgottenPasswordUrl: () => 'membership/requestpasswordreset',
  sendPublicKeyUrl: () => 'User/SetCommsPublicKey',
};
