// Closes the devserver shared by the workers, if one started.
module.exports = async function globalTeardown() {
  await globalThis.__devserver?.close();
};
