// The social backend as the fake serves it: posts with their tags, comments and likes,
// blocks, reports and referral events. Authors and follows live in ./users.
import { onReset } from '../control';
import { productByHandle } from './catalogue';
import { fakeUsers, seedUsers, type FakeUser } from './users';

export interface FakeTag {
  position: { x: number; y: number };
  type: 'shopifyProduct';
  handle: string;
  item: { title: string; image: string; price: number; link: string; vendor: string };
}

export interface FakeComment {
  _id: string;
  body: string;
  user: string;
  createdAt: string;
}

/** A stored post; `user` is the author's id (absent for the post whose author is gone). */
export interface FakePost {
  _id: string;
  /**
   * Holds only the id; `answer` replaces it with the whole user record when it builds a response.
   */
  user?: string;
  title: string;
  image: string;
  tags: FakeTag[];
  /**
   * Optional because one seeded post lacks both the count and the comments; code that reads them
   * falls back to 0 or an empty list.
   */
  likesCount?: number;
  comments?: FakeComment[];
  hidden?: boolean;
  createdAt: string;
}

/** The post ids a test names. */
export const seedPostIds = {
  threeTags: 'p-01',
  emptyTitle: 'p-02',
  lowerCaseTitle: 'p-03',
  anaFirst: 'p-04',
  noCounts: 'p-05',
  noAuthor: 'p-06',
  eliHidden: 'p-07',
  anaHidden: 'p-08',
  likedByAna: 'p-09',
  /** Tagged, with an empty title. */
  taggedNoTitle: 'p-13',
  /** Commented by Ana and by Beto. */
  commentedByAnaAndBeto: 'p-12',
  /** No comments at all. */
  noComments: 'p-02',
  anaLast: 'p-21',
};

/**
 * Copies the product's details into the tag, so the tag keeps them on its own. An unknown handle
 * throws while the posts are being seeded, which makes a catalogue change that drops a tagged
 * product fail at once.
 */
function tag(handle: string, x: number, y: number): FakeTag {
  const product = productByHandle(handle);
  if (!product) throw new Error(`no seeded product ${handle}`);
  // Each variant's price is rounded first and the lowest one wins: '12990.00' and '9990.50' become
  // 12990 and 9991, giving 9991. The product needs at least one variant, since the minimum of
  // nothing is Infinity.
  const price = Math.min(...product.variants.map((variant) => Math.round(Number(variant.price))));
  return {
    position: { x, y },
    type: 'shopifyProduct',
    handle,
    item: {
      title: product.title,
      image: product.images[0] ?? '',
      price,
      link: `products/${handle}`,
      vendor: product.vendor,
    },
  };
}

// A tag copied before prices were kept, and without a picture.
const noPrice = {
  title: 'Pack Calcetines',
  image: '',
  link: 'products/pack-calcetines',
  vendor: 'pampa',
} as unknown as FakeTag['item'];

/**
 * The generated posts rotate through these three. Ana and Beto are left out on purpose of the
 * rotation, so Ana's posts come only from the overrides in `seedPosts` and Beto has none.
 */
const AUTHORS = [seedUsers.carla._id, seedUsers.dani._id, seedUsers.eli._id];
const TITLES = [
  'Listos para el fin de semana',
  'Colores de temporada',
  'Mi básico favorito',
  'Un paseo por el cerro',
  'Nuevo en mi clóset',
];
const HANDLES = [
  'polera-basica-algodon',
  'zapatillas-urbanas',
  'jeans-recto-clasico',
  'bolso-de-cuero',
];

const DAY_MS = 24 * 60 * 60 * 1000;
const NEWEST = Date.parse('2026-06-30T12:00:00.000Z');

/**
 * Everything but the user follows from `n`: comment(2, …) is 'c-2' with the even-numbered text,
 * dated two hours before NEWEST, at 10:00 UTC. A number must not be used for two comments that
 * exist together, or their ids clash.
 */
function comment(n: number, user: string): FakeComment {
  return {
    _id: `c-${n}`,
    body: n % 2 ? '¡Me encanta!' : 'Qué buena combinación',
    user,
    createdAt: new Date(NEWEST - n * 3600000).toISOString(),
  };
}

/** The seeded feed, newest first: three pages of ten and a short one of four. Beto has no
 * posts, Ana three (one hidden), Eli one hidden among hers. */
function seedPosts(count: number): FakePost[] {
  const posts: FakePost[] = [];
  // All values derive from `n`, so every run seeds the same feed. For n = 5 the post is 'p-05' by
  // Eli with the first title, a 'zapatillas-urbanas' tag at x 30, 5 likes, no comments and a date
  // five days before NEWEST. Dates fall as `n` grows, which keeps the array newest first.
  for (let n = 1; n <= count; n += 1) {
    const id = `p-${String(n).padStart(2, '0')}`;
    posts.push({
      _id: id,
      user: AUTHORS[n % AUTHORS.length],
      title: TITLES[n % TITLES.length],
      image: `posts/${id}.jpg`,
      tags: n % 3 === 0 ? [] : [tag(HANDLES[n % HANDLES.length], 30 + (n % 5) * 10, 40)],
      likesCount: n % 7,
      comments: n % 4 === 0 ? [comment(n, seedUsers.ana._id)] : [],
      createdAt: new Date(NEWEST - n * DAY_MS).toISOString(),
    });
  }
  // The cast hides a missing post, so each id in `seedPostIds` must have been generated by the
  // loop above. The highest is 'p-21'.
  const at = (id: string) => posts.find((post) => post._id === id) as FakePost;
  // From here on single posts are overridden. Object.assign replaces `tags` and `comments` as a
  // whole and leaves unnamed fields, such as the image and date, as generated.
  Object.assign(at(seedPostIds.threeTags), {
    user: seedUsers.carla._id,
    title: 'Look de verano',
    tags: [
      tag('polera-dos-tonos', 85, 10),
      tag('zapatillas-urbanas', 95, 95),
      tag('gorro-de-lana', 20, 5),
    ],
    likesCount: 12,
    comments: [comment(1, seedUsers.dani._id), comment(2, seedUsers.eli._id)],
  });
  Object.assign(at(seedPostIds.emptyTitle), { user: seedUsers.dani._id, title: '', tags: [] });
  Object.assign(at(seedPostIds.lowerCaseTitle), {
    user: seedUsers.eli._id,
    title: 'mi outfit de hoy',
    tags: [tag('polera-basica-algodon', 50, 50)],
  });
  Object.assign(at(seedPostIds.anaFirst), { user: seedUsers.ana._id, title: 'Domingo de feria' });
  const noCounts = at(seedPostIds.noCounts);
  // The fields are removed rather than set to 0 or an empty list, so the answer for this post
  // lacks them altogether.
  delete noCounts.likesCount;
  delete noCounts.comments;
  delete at(seedPostIds.noAuthor).user;
  Object.assign(at(seedPostIds.eliHidden), { user: seedUsers.eli._id, hidden: true });
  Object.assign(at(seedPostIds.anaHidden), { user: seedUsers.ana._id, hidden: true });
  Object.assign(at(seedPostIds.likedByAna), { user: seedUsers.carla._id, likesCount: 3 });
  Object.assign(at(seedPostIds.anaLast), { user: seedUsers.ana._id });
  // The second tag still goes through `tag`, so 'pack-calcetines' must be in the catalogue even
  // though its item is then replaced by the one without a price.
  Object.assign(at(seedPostIds.taggedNoTitle), {
    title: '',
    tags: [tag('bolso-de-cuero', 40, 60), { ...tag('pack-calcetines', 60, 30), item: noPrice }],
  });
  Object.assign(at(seedPostIds.commentedByAnaAndBeto), {
    comments: [comment(12, seedUsers.ana._id), comment(13, seedUsers.beto._id)],
  });
  return posts;
}

/**
 * Maps a post id to the users who like it. The lists are independent of `likesCount`: 'p-09'
 * counts 3 likes but names only Ana, the others being anonymous.
 */
const SEED_LIKES: Record<string, string[]> = {
  [seedPostIds.likedByAna]: [seedUsers.ana._id],
  [seedPostIds.threeTags]: [seedUsers.dani._id],
};

/** One thing on Ana's liked list that is not a post. */
const ANA_OTHER_LIKE = { type: 'store', item: { _id: 'store-aurora', name: 'Tienda Aurora' } };

export interface TrackingRecord {
  name: string;
  id: string;
  data: Record<string, unknown>;
  user: string;
}

let posts: FakePost[] = [];
let likes: Record<string, string[]> = {};
let blocks: Record<string, string[]> = {};
let reports: { postId: string; user: string }[] = [];
let tracking: TrackingRecord[] = [];
/**
 * Shared by new posts and new comments: a post followed by a comment gives 'p-new-1' and
 * 'c-new-2'.
 */
let created = 0;

/**
 * The JSON round trip gives a deep copy without shared arrays or objects, and drops fields that
 * are undefined. It suits only plain data.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// `FAKE_FEED_POSTS` seeds a longer feed (the benchmark asks for 200).
function reset(): void {
  // An unset, non-numeric or zero value falls back to 34. The next line raises smaller counts to
  // 21, because `seedPosts` overrides posts up to 'p-21'; asking for 5 therefore seeds 21.
  const count = Number(process.env.FAKE_FEED_POSTS) || 34;
  posts = seedPosts(Math.max(count, 21));
  likes = copy(SEED_LIKES);
  blocks = {};
  reports = [];
  tracking = [];
  created = 0;
}
// Fills the state once at load, so the fake is usable before the first reset.
reset();
onReset(reset);

const userOf = (id: string | undefined): FakeUser | undefined =>
  id ? fakeUsers.byId(id) : undefined;

/** A post as the backend answers it: author embedded, comments with their authors. */
function answer(post: FakePost, viewer: string | undefined): Record<string, unknown> {
  // The user and comments are taken out because they are stored as ids and go back in embedded
  // form. Working on a copy keeps the stored post free of these changes.
  const { user, comments, ...rest } = copy(post);
  const record: Record<string, unknown> = { ...rest };
  const author = userOf(user);
  // A post without an author, or with one the users store does not know, is answered with no
  // `user` field at all.
  if (author) record.user = author;
  if (comments) {
    // An unknown commenter stays as the bare id, unlike an unknown post author.
    record.comments = comments.map((c) => ({ ...c, user: userOf(c.user) ?? c.user }));
  }
  // `likeData` depends on who asks, so it is worked out for each answer and left out when there is
  // no viewer.
  if (viewer) record.likeData = { iLiked: (likes[post._id] ?? []).includes(viewer) };
  return record;
}

export const fakeSocial = {
  pageSize: 10,
  /** A feed page for the viewer: authors the viewer blocked are left out. */
  feedPage(viewer: string, page: number, pageSize: number): Record<string, unknown>[] {
    const blocked = blocks[viewer] ?? [];
    // Blocked authors are removed before the page is cut, so pages stay full. Posts without an
    // author always pass, and hidden posts are kept with their `hidden` flag.
    const visible = posts.filter((post) => !post.user || !blocked.includes(post.user));
    // Pages count from 1, and lower numbers are read as 1. Page 2 with size 10 starts at index 10;
    // a page past the end is empty.
    const start = (Math.max(page, 1) - 1) * pageSize;
    return visible.slice(start, start + pageSize).map((post) => answer(post, viewer));
  },
  post(id: string): FakePost | undefined {
    // Yields the stored object itself, which `setLike` and `addComment` rely on to change the post
    // in place.
    return posts.find((post) => post._id === id);
  },
  answer,
  postsOf(userId: string, viewer: string): Record<string, unknown>[] {
    return posts.filter((post) => post.user === userId).map((post) => answer(post, viewer));
  },
  /** Likes or unlikes; yields the post's like state afterwards. */
  setLike(
    id: string,
    viewer: string,
    like: boolean,
  ): { iLike: boolean; likes: number } | undefined {
    const post = fakeSocial.post(id);
    if (!post) return undefined;
    const list = likes[id] ?? [];
    const had = list.includes(viewer);
    // The count moves only when the viewer's membership changes, so repeating a request is
    // harmless. 'p-09' starts at 3 with Ana's like: unliking gives 2, liking again gives 3, and
    // one more like still gives 3.
    if (like && !had) {
      likes[id] = [...list, viewer];
      post.likesCount = (post.likesCount ?? 0) + 1;
    } else if (!like && had) {
      likes[id] = list.filter((user) => user !== viewer);
      post.likesCount = (post.likesCount ?? 0) - 1;
    }
    return { iLike: like, likes: post.likesCount ?? 0 };
  },
  likedBy(userId: string): Record<string, unknown>[] {
    // The result follows the order of the feed, not the order in which the likes were given.
    const liked = posts
      .filter((post) => (likes[post._id] ?? []).includes(userId))
      .map((post) => ({ type: 'post', item: answer(post, userId) }));
    return userId === seedUsers.ana._id ? [...liked, copy(ANA_OTHER_LIKE)] : liked;
  },
  create(author: string, body: Record<string, unknown>): FakePost {
    created += 1;
    const post: FakePost = {
      _id: `p-new-${created}`,
      user: author,
      title: typeof body.title === 'string' ? body.title : '',
      image: typeof body.image === 'string' ? body.image : '',
      tags: Array.isArray(body.tags) ? (body.tags as FakeTag[]) : [],
      likesCount: 0,
      comments: [],
      createdAt: new Date().toISOString(),
    };
    // Goes to the front to keep the feed newest first, so it moves every older post one place down
    // the pages.
    posts.unshift(post);
    return post;
  },
  remove(id: string): void {
    // The likes under this id stay behind, but `likedBy` walks the posts, so the removed one no
    // longer appears there.
    posts = posts.filter((post) => post._id !== id);
  },
  addComment(id: string, user: string, body: string): FakePost | undefined {
    const post = fakeSocial.post(id);
    if (!post) return undefined;
    created += 1;
    post.comments = [
      ...(post.comments ?? []),
      { _id: `c-new-${created}`, body, user, createdAt: new Date().toISOString() },
    ];
    return post;
  },
  block(user: string, blocked: string): void {
    blocks[user] = [...(blocks[user] ?? []), blocked];
  },
  blocksOf: (user: string): string[] => blocks[user] ?? [],
  report(postId: string, user: string): void {
    reports.push({ postId, user });
  },
  // Hands out the live array. A reset assigns a new one, so call this again after a reset instead
  // of keeping the result.
  reports: () => reports,
  track(event: Omit<TrackingRecord, 'user'>, user: string): void {
    tracking.push({ ...event, user });
  },
  /** The referral events received, for tests. */
  trackingEvents: () => tracking,
  influencesOf(userId: string): TrackingRecord[] {
    // Matches the user named in the event's data as the referrer, not `event.user`, who sent the
    // event.
    return tracking.filter((event) => event.data.referralUserId === userId);
  },
};
