/*
 * Maps generic calls on a resource to HTTP requests, giving the transport a state key, a path, the
 * body or query and the callbacks. List reads are filed under the list name, item reads and writes
 * under the item name, and relation calls under a key built from both item name and relation.
 * Paths come from shared helpers that encode ids. Failed item updates and deletes are followed by
 * a read of the same item, while relation writes and uploads hand their failure straight to the
 * caller. Results reach callers through the callbacks and the stored entries, since the promises
 * carry no value.
 */
import { BaseHttpService, type ApiStore } from '../transport/BaseHttpService';
import { encodePathSegment } from '../transport/encoding';
import { isEmptyValue } from '../transport/queryString';
import { RESOURCE_KEYS } from '../requestKeys';
import type { RequestKey } from '../requests';
import type { ApiAuth, ApiFailure, ApiQuery, ApiResponse, KoCallback, Lang, OkCallback, ProgressCallback } from '../types/api';

type Id = string | number;
type Body = unknown;
type FormRecord = Readonly<Record<string, unknown>>;

/**
 * `typeof` gives "object" for null and arrays as well, so both are ruled out before fields are
 * read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The generic operations of one backend resource, from its list name (the first path segment and the key
 * of list reads) and its item name (the key of item operations).
 */
export class ResourceService extends BaseHttpService {
  readonly listName: RequestKey;
  readonly itemName: RequestKey;

  constructor(store: ApiStore, baseUrl: string, listName?: RequestKey, itemName?: RequestKey) {
    super(store, baseUrl);
    // `||` replaces an empty name as well as a missing one.
    this.listName = listName || RESOURCE_KEYS.defaults;
    this.itemName = itemName || RESOURCE_KEYS.default;
  }

  /**
   * The id is encoded so that a slash in it can't add a path segment: "../users" under "visitors"
   * gives "visitors/..%2Fusers".
   */
  protected itemPath(id: Id | null | undefined): string {
    return `${this.listName}/${encodePathSegment(id)}`;
  }

  /** The state key of every operation on one relation of an item: item name, "-", relation. */
  protected relationKey(relation: string): string {
    return `${this.itemName}-${relation}`;
  }

  /**
   * Only undefined selects the literal "relation" tail, so a related id of 0 still counts as an
   * id. Item 1 with "guests" gives "visitors/1/guests/relation", and with related id 2
   * "visitors/1/guests/2".
   */
  protected relationPath(id: Id, relation: string, related?: Id): string {
    const tail = related === undefined ? 'relation' : encodePathSegment(related);
    return `${this.itemPath(id)}/${encodePathSegment(relation)}/${tail}`;
  }

  /** After a failed write, re-read the item so its entry holds what the server now has. */
  protected rereadOnFailure(id: Id | null | undefined, lang: Lang, auth: ApiAuth, ko?: KoCallback): KoCallback {
    // `ko` is passed as both callbacks because the write has failed whatever the read brings. If
    // the read succeeds, `ko` gets the item and then the write failure, which travels as
    // `firstError`; if it fails too, `ko` gets only the read failure.
    return (failure: ApiFailure) => this.getItem(id as Id, lang, auth, ko as OkCallback<unknown> | undefined, ko, failure);
  }

  init(key?: string): void {
    this.initApiActions(key || this.itemName);
  }

  initList(key?: string): void {
    this.initListApiActions(key || this.listName);
  }

  getList<T = unknown>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    return this.get(this.listName, this.listName, lang, auth, query, ok, ko);
  }

  /**
   * Same path as `getList` but a separate key, so the two results don't overwrite each other's
   * entry.
   */
  getRelatedList<T = unknown>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    return this.get(`${this.listName}_related`, this.listName, lang, auth, query, ok, ko);
  }

  getElasticList<T = unknown>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    // Works on a shallow copy so the caller's query keeps its fields; a null query becomes an
    // empty one.
    const copy: Record<string, unknown> = { ...(query ?? {}) };
    const text = copy.elastic_query;
    // A search text replaces the whole `filter`, so { status: 'x' } is not sent beside it. With an
    // empty text the caller's filter stays.
    if (!isEmptyValue(text)) copy.filter = { all_fields: text };
    // Removed in both cases, so the backend never sees `elastic_query` itself, even when empty.
    delete copy.elastic_query;
    return this.get(this.listName, this.listName, lang, auth, copy, ok, ko);
  }

  /** Reads the list, then the item whose id is the named field of the list's first element. */
  async getFirstItemFromList<T = unknown>(
    query: ApiQuery,
    field: string,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ): Promise<void> {
    // Runs as the success callback of the list read. Returning the item read's promise makes the
    // outer call wait for both reads, and the throw ends up as a failure of the list request,
    // reported through `ko`.
    const step = (response: ApiResponse<unknown>) => {
      const list = response.data;
      const first = Array.isArray(list) ? list[0] : undefined;
      const id = isRecord(first) ? first[field] : undefined;
      if (typeof id !== 'string' && typeof id !== 'number') {
        throw new Error(`The list has no first element with "${field}"`);
      }
      return this.getItem(id, lang, auth, ok, ko);
    };
    await this.getList(query, lang, auth, step, ko);
  }

  getItem<T = unknown>(
    id: Id,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
    firstError?: ApiFailure,
  ): Promise<void> {
    return this.get(this.itemName, this.itemPath(id), lang, auth, undefined, ok, ko, firstError);
  }

  /**
   * Posts to the list path but files under the item key, so the list entry keeps its old rows
   * until the list is read again.
   */
  addItem<T = unknown>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    return this.post(this.itemName, this.listName, lang, auth, body, ok, ko);
  }

  /**
   * Takes the id for the path from the body, which is still sent whole: { id: 3, a: 1 } goes to
   * "visitors/3" with both fields.
   */
  updateItem<T = unknown>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    const id = isRecord(body) ? (body.id as Id | undefined) : undefined;
    return this.put(this.itemName, this.itemPath(id), lang, auth, body, ok, this.rereadOnFailure(id, lang, auth, ko));
  }

  updateItemCustomId<T = unknown>(id: Id, body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    return this.put(this.itemName, this.itemPath(id), lang, auth, body, ok, this.rereadOnFailure(id, lang, auth, ko));
  }

  deleteItem<T = unknown>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    return this.delete(this.itemName, this.itemPath(id), lang, auth, ok, this.rereadOnFailure(id, lang, auth, ko));
  }

  /**
   * The key holds no item id, so reading "guests" of item 2 replaces the entry left by "guests" of
   * item 1.
   */
  getRelation<T = unknown>(
    id: Id,
    query: ApiQuery,
    relation: string,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ): Promise<void> {
    return this.get(this.relationKey(relation), this.relationPath(id, relation), lang, auth, query, ok, ko);
  }

  getSingleRelation<T = unknown>(
    id: Id,
    relation: string,
    related: Id,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ): Promise<void> {
    return this.get(this.relationKey(relation), this.relationPath(id, relation, related), lang, auth, undefined, ok, ko);
  }

  addSingleRelation<T = unknown>(
    id: Id,
    relation: string,
    related: Id,
    body: Body,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ): Promise<void> {
    return this.post(this.relationKey(relation), this.relationPath(id, relation, related), lang, auth, body, ok, ko);
  }

  updateSingleRelation<T = unknown>(
    id: Id,
    relation: string,
    related: Id,
    body: Body,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ): Promise<void> {
    return this.put(this.relationKey(relation), this.relationPath(id, relation, related), lang, auth, body, ok, ko);
  }

  deleteSingleRelation<T = unknown>(
    id: Id,
    relation: string,
    related: Id,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ): Promise<void> {
    return this.delete(this.relationKey(relation), this.relationPath(id, relation, related), lang, auth, ok, ko);
  }

  /**
   * `containerName` is the form field the file is sent under: a body of `name` and `file` with
   * "photo" gives the fields `name` and `photo`.
   */
  addItemWithFile<T = unknown>(
    body: FormRecord,
    containerName: string,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
    progress?: ProgressCallback,
  ): Promise<void> {
    return this.postMultipart(this.itemName, this.listName, lang, auth, body, containerName, ok, ko, progress);
  }

  /**
   * Sent as a multipart POST to the item path, not a PUT, and without the re-read that
   * `updateItem` does on failure.
   */
  updateItemWithFile<T = unknown>(
    id: Id,
    body: FormRecord,
    containerName: string,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
    progress?: ProgressCallback,
  ): Promise<void> {
    return this.postMultipart(this.itemName, this.itemPath(id), lang, auth, body, containerName, ok, ko, progress);
  }

  export<T = unknown>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    return this.post('export', '/export', lang, auth, body, ok, ko);
  }

  /**
   * `target` picks the first path segment and also stays in the form: "bookings" posts to
   * "bookings/import_xls".
   */
  import<T = unknown>(body: FormRecord, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    const target = isRecord(body) ? body.target : undefined;
    return this.postMultipart('import', `${encodePathSegment(target as Id)}/import_xls`, lang, auth, body, 'import_file', ok, ko);
  }

  getImportTemplate<T = unknown>(lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback): Promise<void> {
    return this.get('import_templates_links', '/import_templates_links', lang, auth, undefined, ok, ko);
  }
}
