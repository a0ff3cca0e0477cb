export function* watchUserInfo(): Generator {
  // Workers are added here.
}
