// Preloaded into servers that a script starts, so that they end with it even
// when it is killed before it can stop them.
if (process.send) {
  process.on('disconnect', () => process.exit(0));
}
