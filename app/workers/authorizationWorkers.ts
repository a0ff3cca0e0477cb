export function* watchAuthorization(): Generator {
  // Workers are added here.
}
