/*
 * Collects the sign-up form and sends it as a personal account. A valid submit passes through a
 * loading overlay to the authentication service, then ends in a toast, and on success in the
 * sign-in screen. The connection state is tracked alongside but does not hold back a submit.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnDestroy, OnInit } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { AuthenticationService } from '../authentication.service';
import { InternetService } from '../internet.service';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit, OnDestroy {
  credentials!: FormGroup;
  internetAccess = false;
  /** True from a submit until its outcome is shown, so a second tap sends nothing. */
  private busy = false;
  private readonly online: Subscription;

  constructor(
    private fb: FormBuilder,
    private authService: AuthenticationService,
    private loadingController: LoadingController,
    private toastController: ToastController,
    private navCtrl: NavController,
    internet: InternetService,
  ) {
    // This subscription outlives single values, so it is kept for `ngOnDestroy` to end.
    this.online = internet.getNetworkState().subscribe((online) => (this.internetAccess = online));
  }

  ngOnInit(): void {
    // Name and username have no validators and go out as null if untouched. A five-character
    // password keeps the form invalid, six pass.
    this.credentials = this.fb.group({
      name: [null],
      username: [null],
      email: [null, [Validators.required, Validators.email]],
      password: [null, [Validators.required, Validators.minLength(6)]],
    });
  }

  ngOnDestroy(): void {
    this.online.unsubscribe();
  }

  /**
   * The getters rely on the group built in `ngOnInit`; reading one earlier fails.
   */
  get name(): AbstractControl {
    return this.credentials.get('name')!;
  }

  get username(): AbstractControl {
    return this.credentials.get('username')!;
  }

  get email(): AbstractControl {
    return this.credentials.get('email')!;
  }

  get password(): AbstractControl {
    return this.credentials.get('password')!;
  }

  async signup(): Promise<void> {
    if (this.busy || this.credentials.invalid) return;
    // Set before the first await, so a second tap during the overlay's creation already returns
    // above.
    this.busy = true;
    const loading = await this.loadingController.create();
    await loading.present();
    this.authService
      .signup({
        accountType: 'personal',
        email: this.email.value,
        password: this.password.value,
        username: this.username.value,
        name: this.name.value,
        businessCategory: null,
      })
      .subscribe({
        next: async () => {
          // The overlay goes first, so the toast and the next screen are not covered by it.
          await loading.dismiss();
          this.busy = false;
          this.presentToast('Kayıt oldunuz. Şimdi giriş yapınız');
          // Replaces the history entry, so going back does not return to the filled form.
          await this.navCtrl.navigateForward(['/signin'], { replaceUrl: true });
        },
        error: async (error: unknown) => {
          await loading.dismiss();
          this.busy = false;
          // Status 403 is reported as an email already registered; any other failure, such as 500
          // or a lost connection (status 0), gets the general message.
          const taken = error instanceof HttpErrorResponse && error.status === 403;
          this.presentToast(taken ? 'Kayıtlı email' : 'Hatalı giriş');
        },
      });
  }

  presentToast(message: string): void {
    // Not awaited, so callers go on while the toast shows for two seconds.
    void this.toastController.create({ message, duration: 2000 }).then((toast) => toast.present());
  }

  /** "Şifremi unuttum": no password-reset screen exists, so it leaves the form as it is. */
  forgotPassword(event: Event): void {
    event.preventDefault();
  }

  /**
   * Unlike the move after a sign-up, this keeps the form in the history to come back to.
   */
  signin(): void {
    this.navCtrl.navigateForward(['./signin']);
  }
}
