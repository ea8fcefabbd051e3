import { Component } from '@angular/core';

@Component({
  selector: 'app-contas',
  templateUrl: './contas.page.html',
  styleUrl: './contas.page.scss',
  standalone: false,
})
export class ContasPage {}
