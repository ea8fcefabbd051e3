import { Component, inject, signal } from '@angular/core';
import { BrandImages } from '../classes/brand-images';
import { AppUserService } from '../services/app-user.service';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  private readonly userService = inject(AppUserService);

  protected readonly logo = BrandImages.mainlogo;
  protected readonly nome = signal('');

  ionViewWillEnter(): void {
    this.userService.getUser().subscribe((user) => this.nome.set(user.cliente ?? ''));
  }
}
