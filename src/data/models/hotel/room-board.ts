/*
 * Turns one JSON answer into a board of rooms with its counts. Callers go through the static
 * factory, which passes the untyped value through HotelJson.object before the private constructor
 * maps the rooms and then the summary.
 */
import { HotelJson, type JsonObject } from './hotel-json';
import { HotelRoom } from './hotel-room';

/** Counts of rooms per status. */
export class RoomBoardSummary {
  readonly occupied: number;
  readonly clean: number;
  readonly dirty: number;
  readonly maintenance: number;
  readonly total: number;

  constructor(json: JsonObject) {
    this.occupied = HotelJson.int(json, 'occupied');
    this.clean = HotelJson.int(json, 'clean');
    this.dirty = HotelJson.int(json, 'dirty');
    this.maintenance = HotelJson.int(json, 'maintenance');
    this.total = HotelJson.int(json, 'total');
  }
}

/** Every room with its status and stay, and the counts. */
export class RoomBoard {
  readonly rooms: readonly HotelRoom[];
  readonly summary: RoomBoardSummary;

  private constructor(json: JsonObject) {
    this.rooms = HotelJson.list(json, 'rooms', (element) => new HotelRoom(element));
    // A missing summary is read as an empty object, so the field is never null; the counts are not
    // worked out from the rooms.
    this.summary = new RoomBoardSummary(HotelJson.objectOrNull(json, 'summary') ?? {});
  }

  static fromJson(json: unknown): RoomBoard {
    return new RoomBoard(HotelJson.object(json, 'RoomBoard'));
  }

  static readonly empty = RoomBoard.fromJson({});
}
