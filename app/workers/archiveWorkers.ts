export function* watchArchive(): Generator {
  // Workers are added here.
}
