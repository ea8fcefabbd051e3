import { Component, output, signal } from '@angular/core';

/**
 * Switches content with a tap anywhere on it: the default content always shows, content
 * marked `on` only while on, content marked `off` only while off. Starts off.
 * Put a button in the content so keyboard and screen-reader users can switch it too.
 */
@Component({
  selector: 'tpro-toggle',
  templateUrl: './tpro-toggle.component.html',
  styleUrl: './tpro-toggle.component.scss',
  standalone: false,
  host: { '(click)': 'flip()' },
})
export class TproToggleComponent {
  /** The new state after each tap. */
  readonly toggleClick = output<boolean>();

  private readonly state = signal(false);
  readonly on = this.state.asReadonly();

  protected flip(): void {
    this.state.update((on) => !on);
    this.toggleClick.emit(this.state());
  }
}
