import { Component } from '@angular/core';

@Component({
  selector: 'app-biometria',
  templateUrl: './biometria.page.html',
  styleUrl: './biometria.page.scss',
  standalone: false,
})
export class BiometriaPage {}
