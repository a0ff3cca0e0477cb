export function* watchLevels(): Generator {
  // Workers are added here.
}
