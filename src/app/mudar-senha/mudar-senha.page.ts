import { Component } from '@angular/core';

@Component({
  selector: 'app-mudar-senha',
  templateUrl: './mudar-senha.page.html',
  styleUrl: './mudar-senha.page.scss',
  standalone: false,
})
export class MudarSenhaPage {}
