import type { FastifyReply } from 'fastify';

import { asNumber, fail, idOf, isRecord } from './http';
import { districtIdOf } from './routes/records';
import { state, type DevUser } from './state';

/**
 * The generic in-memory collections most resources are: rows with an `id`, a `district_id` and, for
 * what residents write, an owner. Route files read and write them through these helpers so that every
 * resource pages, scopes and checks ownership the same way.
 */
export type Row = Record<string, unknown> & { id: number };

export const rows = (name: string): Row[] => state.collection<Row>(name);

export const rowById = (name: string, id: unknown): Row | undefined => {
  const wanted = idOf(id);
  return wanted === undefined ? undefined : rows(name).find((row) => row.id === wanted);
};

/** The page asked for, from a query or a list body (`page`, `per_page` or `paginate`), within sane bounds. */
export function pageOf(source: unknown, defaultSize: number): { page: number; perPage: number } {
  const record = isRecord(source) ? source : {};
  const page = Math.floor(asNumber(record.page) ?? 1);
  const size = Math.floor(asNumber(record.per_page) ?? asNumber(record.paginate) ?? defaultSize);
  return { page: page >= 1 ? page : 1, perPage: size >= 1 && size <= 100 ? size : defaultSize };
}

/** The rows of the user's district (a user without district sees none). */
export function inUserDistrict(name: string, user: DevUser): Row[] {
  const district = districtIdOf(user);
  return district === undefined ? [] : rows(name).filter((row) => row.district_id === district);
}

export type Access = {
  /** The field naming the row's owner (default "user_id"). */
  ownerField?: string;
  /** Rows anyone of the district may read although someone else owns them (approved content, public events). */
  isPublic?: (row: Row) => boolean;
};

const ownerOf = (row: Row, access: Access) => row[access.ownerField ?? 'user_id'];

export const isOwner = (row: Row, user: DevUser, access: Access = {}): boolean => ownerOf(row, access) === user.id;

/**
 * A row the user may read: 404 when there is none with this id in the user's district (another
 * district's rows do not exist for them), 403 when it is someone else's and not public. Sends the
 * failure and gives undefined when refused.
 */
export function readableRow(reply: FastifyReply, name: string, id: unknown, user: DevUser, access: Access = {}): Row | undefined {
  const row = rowById(name, id);
  const district = districtIdOf(user);
  if (!row || (row.district_id !== undefined && row.district_id !== district)) {
    fail(reply, 404, 'Not found');
    return undefined;
  }
  const owned = ownerOf(row, access) === undefined || isOwner(row, user, access);
  if (!owned && !(access.isPublic?.(row) ?? true)) {
    fail(reply, 403, 'This action is unauthorized.');
    return undefined;
  }
  return row;
}

/** A row the user may change or delete: theirs only (403 for someone else's, 404 as for reading). */
export function ownRow(reply: FastifyReply, name: string, id: unknown, user: DevUser, access: Access = {}): Row | undefined {
  const row = readableRow(reply, name, id, user, { ...access, isPublic: () => true });
  if (!row) return undefined;
  if (!isOwner(row, user, access)) {
    fail(reply, 403, 'This action is unauthorized.');
    return undefined;
  }
  return row;
}

/** Adds a row with the next id and gives it back. */
export function insertRow(name: string, fields: Record<string, unknown>): Row {
  const row: Row = { ...fields, id: state.nextId(name) };
  rows(name).push(row);
  return row;
}

/** Removes a row by id; true when there was one. */
export function deleteRow(name: string, id: number): boolean {
  const list = rows(name);
  const index = list.findIndex((row) => row.id === id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}
