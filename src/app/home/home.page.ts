import { HttpClient } from '@angular/common/http';
import { Component, ElementRef, Inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { Socket } from 'ngx-socket-io';
import { REALTIME_SOCKET } from '../realtime-socket';
import { Subscription, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { FIRST_VIEW_CARDS, FOLLOWING_POSTS, POPULAR_POSTS } from '../content/content';
import { ContentActions } from '../content/content-actions';
import { IconsService } from '../icons.service';
import { InternetService } from '../internet.service';
import { NotificationService } from '../notification.service';
import { TokenStore } from '../platform/token-store';
import { Member, TOKEN_KEY, decodeToken } from '../session-token';
import { SegmentSlidesDirective } from '../shared/segment-slides.directive';
import type { SwiperContainer } from '../shared/slides';

/**
 * How long the member lookup may take before it is given up: its loading overlay covers the
 * screen and takes its taps, so a stalled lookup must not keep the home tab blocked.
 */
export const LOOKUP_TIMEOUT_MS = 8000;

/** The response of the member lookup; only `foundedUsers` is read. */
interface LookupResponse {
  foundedUsers?: unknown[];
}

/** The home tab: creators, stories and posts; on creation it looks up members and joins the chat room. */
@Component({
  selector: 'app-home',
  templateUrl: '../content/content-page.html',
  styleUrls: ['../content/content-layout.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  /** The slide in view, kept by the segment-and-slides pair. */
  segment: string | number = 0;
  /** The slide container of the two post lists. */
  @ViewChild('slides', { static: true }) slider!: ElementRef<SwiperContainer>;
  readonly creatorGrid = true;
  user: Member = { name: '', profilePicture: { publicPath: null } };
  isLoading = false;
  myId?: unknown;
  randomusers?: unknown[];

  readonly following = FOLLOWING_POSTS;
  readonly popular = POPULAR_POSTS;
  readonly firstViewCards = FIRST_VIEW_CARDS;
  /** What the layout's controls do; the operations below hand their taps to it. */
  private readonly actions: ContentActions;
  @ViewChild(SegmentSlidesDirective, { static: true }) private pair!: SegmentSlidesDirective;

  private userSubscription?: Subscription;
  private destroyed = false;
  private stopRejoining?: () => void;

  constructor(
    private http: HttpClient,
    private route: NavController,
    private loadingController: LoadingController,
    @Inject(REALTIME_SOCKET) private socket: Socket,
    private modalController: ModalController,
    private iconsService: IconsService,
    public internetService: InternetService,
    public notificationService: NotificationService,
    public toastController: ToastController,
    tokenStore: TokenStore,
  ) {
    this.actions = new ContentActions(route, modalController);
    tokenStore.get(TOKEN_KEY).then(
      (token) => this.startSession(token),
      () => undefined,
    );
  }

  ngOnInit(): void {
    this.userSubscription = this.iconsService.getUser().subscribe((member) => {
      if (!member?.email) return;
      this.user = member;
      this.isLoading = false;
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.userSubscription?.unsubscribe();
    this.stopRejoining?.();
  }

  /** Member lookup: a loading overlay over the screen until the request has completed. */
  async listRandom(name: string): Promise<void> {
    let loading: HTMLIonLoadingElement | undefined;
    try {
      loading = await this.loadingController.create({ duration: LOOKUP_TIMEOUT_MS + 1000 });
      await loading.present();
    } catch (error) {
      console.warn('member lookup: overlay', error);
    }
    const done = () => {
      loading?.dismiss().catch(() => undefined);
    };
    this.http
      .post<LookupResponse | null>(environment.url + '/listrandom', { name })
      .pipe(timeout(LOOKUP_TIMEOUT_MS))
      .subscribe({
        next: (response) => {
          if (response) {
            this.randomusers = response.foundedUsers;
            console.log('found members:', this.randomusers?.length ?? 0);
          }
          done();
        },
        error: () => done(),
      });
  }

  segmentChanged(): void {
    this.pair.segmentChanged(this.segment);
  }

  slideChanged(): void {
    this.pair.slideChanged();
  }

  upload(): void {
    this.actions.upload();
  }

  /** No control calls it. */
  messages(): void {
    this.actions.messages();
  }

  /** No control calls it. */
  feed(): void {
    this.route.navigateForward(['./feed']);
  }

  notification(): void {
    this.actions.notification();
  }

  addCoin(): void {
    this.actions.addCoin();
  }

  post(): void {
    this.actions.post();
  }

  comments(): void {
    this.actions.comments();
  }

  postUnlock(): Promise<void> {
    return this.actions.postUnlock();
  }

  /** With a stored token: start the lookup, then, without waiting for it, join the member's room. */
  private startSession(token: string | null): void {
    if (!token) return;
    let claims: Member;
    try {
      claims = decodeToken(token);
    } catch {
      return;
    }
    this.myId = claims.id;
    void this.listRandom('');
    this.joinChat(claims.id);
  }

  /**
   * Joins the member's room, and joins it again each time the client has reconnected after a lost
   * connection: the backend forgets a dropped connection's rooms. A connection closed by a log-out
   * opens again here for the next member; its closing is not a loss, so nothing re-joins for it.
   */
  private joinChat(roomId: unknown): void {
    const join = () => this.socket.emit('joinChat', { roomId });
    if (!this.destroyed) {
      let lost = false;
      const onDisconnect = (reason: unknown) => {
        if (reason !== 'io client disconnect') lost = true;
      };
      const onConnect = () => {
        if (!lost) return;
        lost = false;
        join();
      };
      this.socket.on('disconnect', onDisconnect);
      this.socket.on('connect', onConnect);
      this.stopRejoining = () => {
        this.socket.removeListener('disconnect', onDisconnect);
        this.socket.removeListener('connect', onConnect);
      };
    }
    this.socket.connect();
    join();
  }
}
