// Tests run with the app's default settings (the stand-in's), whatever this machine's environment
// holds, so that no real address, token or licence code is used or printed by a test.
for (const name of Object.keys(process.env)) {
  if (name.startsWith('DUROVA_')) delete process.env[name];
}
