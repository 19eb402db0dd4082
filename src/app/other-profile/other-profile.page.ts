import { Component } from '@angular/core';

@Component({
  selector: 'app-other-profile',
  templateUrl: './other-profile.page.html',
  styleUrls: ['./other-profile.page.scss'],
  standalone: false,
})
export class OtherProfilePage {}
