import { Component } from '@angular/core';

@Component({
  selector: 'app-password-lost',
  templateUrl: './password-lost.page.html',
  styleUrl: './password-lost.page.scss',
  standalone: false,
})
export class PasswordLostPage {}
