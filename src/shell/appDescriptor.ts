/** The app's registration record: the entry registers the root component under `name`. */
export const AppDescriptor = {
  name: 'Quillfen',
  displayName: 'Quillfen',
} as const;
