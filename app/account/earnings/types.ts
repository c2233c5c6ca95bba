/** A post of the route's list, to which a record refers. */
export interface EarningsPost {
  _id: string;
  image?: string | null;
  title?: string;
}

/** The user whose earnings are shown. */
export interface EarningsUser {
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}
