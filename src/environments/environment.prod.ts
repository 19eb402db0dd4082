// Production build: the backend address is given at build time (BACKEND_URL, see scripts/build.mjs).
export const environment = {
  production: true,
  url: BACKEND_URL,
};
