import { Component } from '@angular/core';

@Component({
  selector: 'app-solicitar-acesso',
  templateUrl: './solicitar-acesso.page.html',
  styleUrl: './solicitar-acesso.page.scss',
  standalone: false,
})
export class SolicitarAcessoPage {}
