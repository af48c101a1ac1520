import { EventRegister } from '@/platform/event-register';

/** The channel on which timelines publish the y offset of their open step. */
export class TimelineEventsClass {
  readonly eventName = 'timelineActiveSectionYPosition';

  emit(payload: unknown): void {
    EventRegister.emit(this.eventName, payload);
  }

  /** Returns the listener's id, for `removeEventListener`. */
  addEventListener(callback: (payload: unknown) => void): string {
    return EventRegister.addEventListener(this.eventName, callback);
  }

  removeEventListener(id: string): void {
    EventRegister.removeEventListener(id);
  }
}

export const TimelineEvents = new TimelineEventsClass();
