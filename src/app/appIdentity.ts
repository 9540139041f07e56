/** The name the platform starts the interface by, and the label users see. */
export const appIdentity = {
  name: 'Trevallo',
  displayName: 'Solvane',
} as const;
