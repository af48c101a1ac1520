import { EventRegister } from '@/platform/event-register';

/** The channel on which timelines publish the y offset of their open step. */
export class TimelineEventsClass {
  readonly eventName = 'timelineActiveSectionYPosition';

  emit(payload: unknown): void {
    EventRegister.emit(this.eventName, payload);
  }

  addEventListener(callback: (payload: unknown) => void): void {
    EventRegister.addEventListener(this.eventName, callback);
  }
}

export const TimelineEvents = new TimelineEventsClass();
