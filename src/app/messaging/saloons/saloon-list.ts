import { ZLSaloon } from '../../core/services/records/zl-saloon';

/** A 0-or-1 flag that may come as a number or as text. */
export function isOn(flag: unknown): boolean {
  return String(flag) === '1';
}

/** True when the room holds messages the viewer has not seen. */
export function isNew(room: ZLSaloon, admin: boolean): boolean {
  return isOn(admin ? room.zl_newmsg : room.user_newmsg);
}

/** The rooms of one section of the list, in the server's order. */
export function roomsIn(rooms: ZLSaloon[], archived: boolean): ZLSaloon[] {
  return rooms.filter((room) => isOn(room.archived) === archived);
}

/** The name a room is shown with: the owner's login for trainers, the trainer for customers. */
export function roomLabel(room: ZLSaloon, admin: boolean): string {
  return admin ? String(room.profile?.user_login ?? '') : 'Zemo Lavot';
}
