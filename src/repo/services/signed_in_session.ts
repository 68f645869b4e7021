// The session as the catalogue services need it: they send the token only while signed in.
// The app-wide controller keeps it current.
export const signedInSession = {
  isLogin: false,
  token: "",
  set(isLogin: boolean, token: string): void {
    this.isLogin = isLogin;
    this.token = token;
  },
};
