/** A record id as the back end sends it: numeric in most answers, text in some. */
export type Id = string | number;
