// The stand-in's memory: a private copy of the fixtures plus what a run adds
// (sessions, codes sent, feed logs), with the lookups the routes share. Dates
// of occurrences follow each event's rule, so a wizard save that changes the
// rule changes the dates at once.
import { randomBytes, randomInt } from 'node:crypto';

import { fromZonedTime } from 'date-fns-tz';

import { datedId, serverTime } from './fixtures';
import { notFound } from './http';
import type {
  Account,
  CategoryRecord,
  EventRecord,
  Fixtures,
  GroupTemplate,
  OrderRecord,
  RegionRecord,
  RoomRecord,
  TicketTemplate,
} from './model';
import { addDays, isoDay, parseScheduleId, ruleDates, scheduleId } from './schedule';

export const missing = Object.freeze({
  event: 'No such event',
  eventForDate: 'No such event, for this date',
  region: 'No such region',
  category: 'No such category',
  club: 'No such club',
  order: 'No such order',
  card: 'No such card',
  room: 'No such chat room',
  message: 'No such message',
  ticket: 'No such ticket',
  announcement: 'No such announcement',
  feedGroup: 'No such feed group',
  feedLog: 'No such feed log',
  split: 'Can not find any split payment instance, or you were not included in this payment',
});

/** One dated occurrence of an event. */
export interface Occurrence {
  event_schedule_id: string;
  event: EventRecord;
  day: string;
  start: Date;
  end: Date;
  timezone: string;
}

export interface PricedTicket {
  template: TicketTemplate;
  event_ticket_id: string;
  remaining: number;
}

export interface PricedGroup {
  template: GroupTemplate;
  event_price_id: string;
}

export interface OutboxEntry {
  kind: 'login_code' | 'phone_code' | 'password_reset' | 'email_confirmation';
  to: string;
  code: string;
  /** When it was sent, in ms: a code is good for `CODE_LIFETIME_MS`. */
  sentAt: number;
  /** Wrong guesses so far: the code dies at `CODE_TRIES`. */
  tries: number;
}

/** How long a login or phone code is good for. */
export const CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong guesses a login or phone code takes before it is spent. */
export const CODE_TRIES = 5;
/** Login or phone codes one address is sent in an hour; its wrong guesses count across them. */
export const CODE_SENDS_PER_HOUR = 5;
/** How long a password reset link is good for. */
export const RESET_LIFETIME_MS = 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

type CodeKind = 'login_code' | 'phone_code';

/** Days around today that occurrences are laid out over: a month back for the archive, six weeks ahead. */
const WINDOW_BACK = 35;
const WINDOW_AHEAD = 42;

export class State {
  readonly data: Fixtures;
  readonly now: () => Date;
  readonly sessions = new Map<string, string>();
  readonly outbox: OutboxEntry[] = [];
  /** Per kind and address, the hour's codes sent and wrong guesses, whatever code they were made on. */
  private readonly codeHours = new Map<string, { since: number; sends: number; wrong: number }>();
  readonly feedLogs = new Map<number, { region_id: string; user_id: string | null; views: unknown[] }>();
  readonly scheduleStatus = new Map<string, { status?: string; sold_out?: '0' | '1' }>();
  /** Push registrations, one per device and signed-in user (or none), with the session that made it. */
  readonly devices = new Map<string, { user_device_id: string; user_id: string | null; player_id: string; token: string | null }>();
  readonly uploads = new Map<string, { bytes: Buffer; type: string }>();
  /** Bytes each user has uploaded, against the upload quota. */
  readonly uploadedBytes = new Map<string, number>();
  private nextId = 100_000;
  private nextFeedLog = 5000;
  private readonly occurrenceCache = new Map<string, { key: string; list: Occurrence[] }>();

  constructor(fixtures: Fixtures, now: () => Date) {
    this.data = structuredClone(fixtures);
    this.now = now;
    for (const account of this.data.accounts) if (account.token) this.sessions.set(account.token, account.user.user_id);
  }

  id(): string {
    this.nextId += 1;
    return String(this.nextId);
  }

  feedLogId(region_id: string, user_id: string | null): number {
    this.nextFeedLog += 1;
    this.feedLogs.set(this.nextFeedLog, { region_id, user_id, views: [] });
    return this.nextFeedLog;
  }

  today(): string {
    return isoDay(this.now());
  }

  // ——— Accounts ———

  account(userId: string | null | undefined): Account | undefined {
    return userId ? this.data.accounts.find((a) => a.user.user_id === userId) : undefined;
  }

  accountByEmail(email: string | undefined): Account | undefined {
    const wanted = email?.trim().toLowerCase();
    return wanted ? this.data.accounts.find((a) => a.user.email.toLowerCase() === wanted) : undefined;
  }

  issueToken(userId: string): string {
    const token = randomBytes(20).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  private codeHour(kind: CodeKind, to: string) {
    const key = `${kind}:${to}`;
    const now = this.now().getTime();
    let hour = this.codeHours.get(key);
    if (!hour || now - hour.since >= HOUR_MS) {
      hour = { since: now, sends: 0, wrong: 0 };
      this.codeHours.set(key, hour);
    }
    return hour;
  }

  /** Whether another login or phone code may go to `to` this hour. */
  maySendCode(kind: CodeKind, to: string): boolean {
    return this.codeHour(kind, to).sends < CODE_SENDS_PER_HOUR;
  }

  /**
   * A new code or link for `to`. A password reset link ends the ones sent
   * before it; a login or phone code counts against the hour's sends.
   */
  sendCode(kind: OutboxEntry['kind'], to: string): string {
    const code = kind === 'password_reset' || kind === 'email_confirmation' ? randomBytes(16).toString('hex') : String(randomInt(100000, 1000000));
    if (kind === 'password_reset') this.dropCodes(kind, to);
    if (kind === 'login_code' || kind === 'phone_code') this.codeHour(kind, to).sends += 1;
    this.outbox.push({ kind, to, code, sentAt: this.now().getTime(), tries: 0 });
    return code;
  }

  /** Removes every code of a kind sent to `to`. */
  dropCodes(kind: OutboxEntry['kind'], to: string): void {
    for (let i = this.outbox.length - 1; i >= 0; i -= 1) {
      if (this.outbox[i].kind === kind && this.outbox[i].to === to) this.outbox.splice(i, 1);
    }
  }

  /** The live password reset entry of a link's token: sent within the hour (a newer link has dropped it). */
  resetEntry(token: string): OutboxEntry | undefined {
    const entry = this.outbox.find((e) => e.kind === 'password_reset' && e.code === token);
    if (!entry || this.now().getTime() - entry.sentAt > RESET_LIFETIME_MS) return undefined;
    return entry;
  }

  /**
   * Takes a typed login or phone code: true, and the code is spent, when it
   * is the newest one sent to `to`, still fresh and guessed in fewer than
   * `CODE_TRIES` tries. A wrong guess counts against the code and against
   * the hour's guesses at `to`, so a resend brings no fresh ones.
   */
  takeCode(kind: CodeKind, to: string, typed: string | undefined): boolean {
    let index = -1;
    for (let i = this.outbox.length - 1; i >= 0 && index === -1; i -= 1) {
      if (this.outbox[i].kind === kind && this.outbox[i].to === to) index = i;
    }
    const entry = this.outbox[index];
    if (!entry || !typed) return false;
    const hour = this.codeHour(kind, to);
    if (this.now().getTime() - entry.sentAt > CODE_LIFETIME_MS || entry.tries >= CODE_TRIES || hour.wrong >= CODE_TRIES) return false;
    if (entry.code !== typed) {
      entry.tries += 1;
      hour.wrong += 1;
      return false;
    }
    this.outbox.splice(index, 1);
    hour.wrong = 0;
    return true;
  }

  /** Ends every session of a user but `keep`. */
  endSessions(userId: string, keep?: string): void {
    for (const [token, id] of this.sessions) if (id === userId && token !== keep) this.sessions.delete(token);
  }

  /** The newest code of a kind sent to an address. */
  lastCode(kind: OutboxEntry['kind'], to: string): string | undefined {
    for (let i = this.outbox.length - 1; i >= 0; i -= 1) {
      const entry = this.outbox[i];
      if (entry.kind === kind && entry.to === to) return entry.code;
    }
    return undefined;
  }

  // ——— Places ———

  region(id: string): RegionRecord {
    const found = this.data.regions.find((r) => r.region_id === id);
    if (!found) throw notFound(missing.region);
    return found;
  }

  /** The region and the regions it holds. */
  regionScope(id: string): Set<string> {
    const found = this.data.regions.find((r) => r.region_id === id);
    return new Set([id, ...(found?.holds ?? [])]);
  }

  place(id: string | null | undefined) {
    return id ? this.data.places.find((p) => p.place_id === id) : undefined;
  }

  category(id: string): CategoryRecord {
    const found = this.data.categories.find((c) => c.category_id === id);
    if (!found) throw notFound(missing.category);
    return found;
  }

  // ——— Events and occurrences ———

  event(id: string): EventRecord {
    const found = this.data.events.find((e) => e.event_id === id);
    if (!found) throw notFound(missing.event);
    return found;
  }

  timezoneOf(event: EventRecord): string {
    return this.data.regions.find((r) => r.region_id === event.region_id)?.timezone ?? 'America/New_York';
  }

  occurrences(event: EventRecord): Occurrence[] {
    const rule = event.rule;
    if (!rule || event.status === 'editing') return [];
    const today = this.today();
    const key = `${today}|${JSON.stringify(rule)}|${event.region_id}|${event.duration_hours}`;
    const cached = this.occurrenceCache.get(event.event_id);
    if (cached?.key === key) return cached.list;
    const timezone = this.timezoneOf(event);
    const list = ruleDates(rule, addDays(today, -WINDOW_BACK), addDays(today, WINDOW_AHEAD)).map((day) => {
      const start = fromZonedTime(`${day}T${rule.start_time}`, timezone);
      let end = fromZonedTime(`${day}T${rule.end_time}`, timezone);
      const hours = Number(event.duration_hours);
      if (Number.isFinite(hours) && hours > 0) end = new Date(start.getTime() + hours * 3_600_000);
      if (end <= start) end = new Date(end.getTime() + 86_400_000);
      return { event_schedule_id: scheduleId(event.event_id, day), event, day, start, end, timezone };
    });
    this.occurrenceCache.set(event.event_id, { key, list });
    return list;
  }

  allOccurrences(): Occurrence[] {
    return this.data.events.flatMap((event) => this.occurrences(event));
  }

  upcoming(): Occurrence[] {
    const now = this.now().getTime();
    return this.allOccurrences()
      .filter((o) => o.end.getTime() > now && o.event.status !== 'editing')
      .sort((a, b) => a.start.getTime() - b.start.getTime());
  }

  /** An occurrence by its id "E<event id>D<yyyymmdd>"; `text` names what is missing. */
  occurrence(id: string, text: string = missing.eventForDate): Occurrence {
    const parsed = parseScheduleId(id);
    if (!parsed) throw notFound(missing.event);
    const event = this.data.events.find((e) => e.event_id === parsed.eventId);
    if (!event) throw notFound(missing.event);
    const found = this.occurrences(event).find((o) => o.day === parsed.day);
    if (!found) throw notFound(text);
    return found;
  }

  isEnabled(occurrence: Occurrence): boolean {
    if (occurrence.event.status === 'paused') return false;
    return (this.scheduleStatus.get(occurrence.event_schedule_id)?.status ?? 'enabled') === 'enabled';
  }

  /** Tickets taken by orders that hold them (paid, booked or waiting for the host). */
  sold(eventTicketId: string): number {
    return this.data.orders
      .filter((o) => ['paid', 'booked', 'pending'].includes(o.order_status))
      .flatMap((o) => o.tickets)
      .filter((line) => line.event_ticket_id === eventTicketId)
      .reduce((sum, line) => sum + line.quantity, 0);
  }

  tickets(occurrence: Occurrence): PricedTicket[] {
    const soldOut = this.scheduleStatus.get(occurrence.event_schedule_id)?.sold_out === '1';
    return occurrence.event.tickets.map((template) => {
      const event_ticket_id = datedId(template.event_template_ticket_id, occurrence.event_schedule_id);
      const remaining = soldOut ? 0 : Math.max(0, Number(template.qty) - this.sold(event_ticket_id));
      return { template, event_ticket_id, remaining };
    });
  }

  groups(occurrence: Occurrence): PricedGroup[] {
    return occurrence.event.groups.map((template) => ({
      template,
      event_price_id: datedId(template.event_template_pricing_id, occurrence.event_schedule_id),
    }));
  }

  isSoldOut(occurrence: Occurrence): boolean {
    if (this.scheduleStatus.get(occurrence.event_schedule_id)?.sold_out === '1') return true;
    const tickets = this.tickets(occurrence);
    return tickets.length > 0 && tickets.every((t) => t.remaining <= 0);
  }

  // ——— Chat rooms ———

  private openRoom(fields: Pick<RoomRecord, 'user_id' | 'host_user_id' | 'event_schedule_id' | 'support'>): RoomRecord {
    const room: RoomRecord = {
      chat_room_id: this.id(),
      order_id: null,
      escalated: '0',
      status: 'active',
      created_on: serverTime(this.now()),
      ...fields,
    };
    this.data.rooms.push(room);
    return room;
  }

  /** A guest's room with the host of an occurrence, opened the first time. */
  roomFor(guest: string, occurrence: Occurrence): RoomRecord {
    return (
      this.data.rooms.find((r) => !r.support && r.user_id === guest && r.event_schedule_id === occurrence.event_schedule_id) ??
      this.openRoom({ user_id: guest, host_user_id: occurrence.event.host_user_id, event_schedule_id: occurrence.event_schedule_id, support: false })
    );
  }

  /** A user's conversation with the service's representative. */
  supportRoom(user: string): RoomRecord {
    return (
      this.data.rooms.find((r) => r.support && r.user_id === user) ??
      this.openRoom({ user_id: user, host_user_id: null, event_schedule_id: null, support: true })
    );
  }

  // ——— Orders and money ———

  order(id: string): OrderRecord {
    const found = this.data.orders.find((o) => o.order_id === id);
    if (!found) throw notFound(missing.order);
    return found;
  }

  cartOf(userId: string): OrderRecord[] {
    return this.data.orders.filter((o) => o.user_id === userId && o.order_status === 'cart');
  }

  /** What an order line costs, before the booking fee. */
  lineTotal(order: OrderRecord): number {
    const occurrence = this.occurrence(order.event_schedule_id);
    if (order.quote_price && ['price_set', 'price_confirmed'].includes(order.quote_status ?? '')) {
      return Number(order.quote_price);
    }
    if (order.tickets.length > 0) {
      const tickets = this.tickets(occurrence);
      return order.tickets.reduce((sum, line) => {
        const ticket = tickets.find((t) => t.event_ticket_id === line.event_ticket_id);
        return sum + (ticket ? Number(ticket.template.price) * line.quantity : 0);
      }, 0);
    }
    if (order.event_price_id) {
      const group = this.groups(occurrence).find((g) => g.event_price_id === order.event_price_id);
      return group ? Number(group.template.price) : 0;
    }
    return 0;
  }

  lineFee(order: OrderRecord): number {
    const occurrence = this.occurrence(order.event_schedule_id);
    return this.lineTotal(order) > 0 ? Number(occurrence.event.booking_fee) || 0 : 0;
  }

  checkout(lines: OrderRecord[]) {
    let subtotal = 0;
    let fee = 0;
    let later = 0;
    for (const line of lines) {
      const total = this.lineTotal(line);
      subtotal += total;
      fee += this.lineFee(line);
      if (this.occurrence(line.event_schedule_id).event.pay_in_app === '0') later += total;
    }
    const currency = lines[0] ? this.currencyOf(this.occurrence(lines[0].event_schedule_id).event) : this.data.currencies[0];
    return {
      currency_id: currency.currency_id,
      currency_code: currency.abbr,
      subtotal: money(subtotal),
      booking_fee: money(fee),
      total_due_later: money(later),
      total_due_now: money(subtotal - later + fee),
    };
  }

  currencyOf(event: EventRecord) {
    return this.data.currencies.find((c) => c.currency_id === event.currency_id) ?? this.data.currencies[0];
  }
}

/** A sum of money as the server writes it: two decimals. */
export function money(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}
