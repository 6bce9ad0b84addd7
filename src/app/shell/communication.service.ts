import { Injectable } from '@angular/core';
import { ReplaySubject, Subject } from 'rxjs';

/** A notification event shown in the quick panel. */
export type NotificationEvent = Record<string, unknown>;

/** The application's event hub: publishers and listeners meet only here. */
@Injectable({ providedIn: 'root' })
export class CommunicationService {
  /** The page's busy overlay: true raises it, false lowers it. */
  readonly showLoader = new Subject<boolean>();
  /** The busy overlay of the article screens. */
  readonly showLoaderArticulo = new Subject<boolean>();
  /** Published after a sign-in so the frame reads the new session user. */
  readonly validateUserAfterLogin = new Subject<boolean>();
  /** Published when the profile picture changed and must be read again. */
  readonly onReloadImage = new Subject<boolean>();
  /** The user's events for the notifications drawer; the last list waits for a drawer built later. */
  readonly ShowNewNotifications = new ReplaySubject<NotificationEvent[]>(1);
  /** Asks the open catalogue search to close. */
  readonly generateCloseSearchProducts = new Subject<boolean>();
}
