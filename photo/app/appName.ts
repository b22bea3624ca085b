/** The name the host starts the photo mini-app by. */
export const PhotoAppRecord = { name: 'photo', displayName: 'photo' } as const;
