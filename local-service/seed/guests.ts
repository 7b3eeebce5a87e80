// People without a mailbox who were given access to albums of Corvalin users. They sign in with a
// one-time code sent to their address and see these albums on the "Shared" tab.

export interface SharedAlbumSeed {
  id: string;
  name: string;
  /** Account id of the owner. */
  ownerId: string;
  role: 'viewer' | 'contributor';
}

export interface GuestSeed {
  address: string;
  sharedAlbums: SharedAlbumSeed[];
}

export function seedGuests(): GuestSeed[] {
  return [
    {
      address: 'guest@example.org',
      sharedAlbums: [{ id: 'album-shared-1', name: 'Lake weekend', ownerId: '1001', role: 'viewer' }],
    },
  ];
}
