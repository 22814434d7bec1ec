/** A user as the search answers it. */
export type SplitUserRecord = {
  user_id: string;
  email?: string | null;
  user_name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  photo_url?: string | null;
};
