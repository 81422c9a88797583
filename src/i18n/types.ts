/**
 * Shape shared by the three language tables: every language holds exactly the English key tree,
 * with a text at every leaf. Used to type the Italian and Portuguese tables against the English one,
 * so a missing or extra key fails the typecheck.
 */
export type Mirror<T> = { readonly [K in keyof T]: T[K] extends string ? string : Mirror<T[K]> };

/** A nested record of texts, as the translation runtime reads it. */
export interface TextTree {
  readonly [name: string]: string | TextTree;
}

/** Union of the dotted paths from the top of `T` to each of its leaves. */
export type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];
