import { Component, OnDestroy, OnInit } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { AuthenticationService } from '../authentication.service';
import { InternetService } from '../internet.service';

@Component({
  selector: 'app-signin',
  templateUrl: './signin.page.html',
  styleUrls: ['./signin.page.scss'],
  standalone: false,
})
export class SigninPage implements OnInit, OnDestroy {
  credentials!: FormGroup;
  internetAccess = false;
  /** True from a submit until its outcome is shown, so a second tap sends nothing. */
  private busy = false;
  private readonly online: Subscription;

  constructor(
    private fb: FormBuilder,
    private authService: AuthenticationService,
    private alertController: AlertController,
    private loadingController: LoadingController,
    private navCtrl: NavController,
    internet: InternetService,
  ) {
    this.online = internet.getNetworkState().subscribe((online) => (this.internetAccess = online));
  }

  ngOnInit(): void {
    this.credentials = this.fb.group({
      email: [null, [Validators.required, Validators.email]],
      password: [null, [Validators.required, Validators.minLength(6)]],
    });
  }

  ngOnDestroy(): void {
    this.online.unsubscribe();
  }

  get email(): AbstractControl {
    return this.credentials.get('email')!;
  }

  get password(): AbstractControl {
    return this.credentials.get('password')!;
  }

  async login(): Promise<void> {
    if (this.busy || this.credentials.invalid) return;
    this.busy = true;
    // shown and dismissed at once: the member waits for the answer, not for an animation
    const loading = await this.loadingController.create({ animated: false });
    await loading.present();
    this.authService.login({ email: this.email.value, password: this.password.value }).subscribe({
      next: async () => {
        await loading.dismiss();
        this.busy = false;
        // the home tab takes the sign-in screen's place at once, without the forward slide
        await this.navCtrl.navigateForward(['/tabs/home'], { replaceUrl: true, animated: false });
      },
      error: async () => {
        await loading.dismiss();
        const alert = await this.alertController.create({
          header: 'Hata',
          message: 'Kullanıcı veya şifre hatalı',
          buttons: ['OK'],
        });
        this.busy = false;
        await alert.present();
      },
    });
  }

  /** "Şifremi unuttum": no password-reset screen exists, so it leaves the form as it is. */
  forgotPassword(event: Event): void {
    event.preventDefault();
  }

  register(): void {
    this.navCtrl.navigateForward(['./register']);
  }
}
