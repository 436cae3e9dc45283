// The app's two private directories, as virtual paths. Files under them go through `FileStore`;
// on the phone the shell maps them onto the platform's documents and application-support directories.

export const kDirectories = {
  documents: '/documents',
  support: '/support',
} as const;
