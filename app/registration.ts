/** The name the platform starts the app under. */
export const registration = { name: 'quellin', displayName: 'quellin' } as const;
