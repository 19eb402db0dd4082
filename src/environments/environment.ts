// Development build: the stand-in backend that `npm start` runs on this machine.
export const environment = {
  production: false,
  url: 'http://127.0.0.1:3100',
};
