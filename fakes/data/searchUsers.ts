// More users for the user search: with the seeded five they fill two pages of 20 and a short
// third. Some names carry accents; one has no banner, one no avatar, one no first name.

interface SearchUser {
  _id: string;
  userName: string;
  userEmail: string;
  firstName: string;
  lastName: string;
  avatar: string;
  banner: string;
  createdAt: string;
}

const FIRST = [
  'josé',
  'sofía',
  'martín',
  'inés',
  'tomás',
  'lucía',
  'raúl',
  'maría',
  'pablo',
  'ana',
];
const LAST = ['muñoz', 'pérez', 'gonzález', 'díaz', 'silva', 'núñez'];

export const searchUserIds = {
  noBanner: 'u-busca-01',
  noAvatar: 'u-busca-02',
  noFirstName: 'u-busca-03',
};

export const SEARCH_USER_COUNT = 46;

export function searchUsers(): SearchUser[] {
  const users: SearchUser[] = [];
  for (let n = 1; n <= SEARCH_USER_COUNT; n += 1) {
    const id = `u-busca-${String(n).padStart(2, '0')}`;
    const firstName = FIRST[n % FIRST.length];
    const lastName = LAST[n % LAST.length];
    users.push({
      _id: id,
      userName: `${firstName.normalize('NFD').replace(/[\u0300-\u036f]/g, '')}.${n}`,
      userEmail: `busca${n}@velmora.example`,
      firstName,
      lastName,
      avatar: `avatars/busca-${n}.jpg`,
      banner: `banners/busca-${n}.jpg`,
      createdAt: new Date(Date.parse('2026-04-01T00:00:00.000Z') + n * 60000).toISOString(),
    });
  }
  const at = (id: string) => users.find((user) => user._id === id) as SearchUser;
  at(searchUserIds.noBanner).banner = '';
  at(searchUserIds.noAvatar).avatar = '';
  Object.assign(at(searchUserIds.noFirstName), { firstName: '', userName: 'sin.nombre' });
  return users;
}
