/*
 * Loads the contact subjects, preselects the one that fits the current context and sends the typed
 * message about the document of that context. The subject sits in the form, where the user can
 * change it, while the document reference is kept beside the form and is joined to it only when
 * sending.
 */
import { Component, DestroyRef, inject, OnInit, output, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { AlertService } from '@kit/overlays/alert.service';
import { LoadingService } from '@kit/overlays/loading.service';
import { withLoading } from '@kit/overlays/with-loading';
import { EMPTY, Observable, switchMap, tap } from 'rxjs';
import { Assunto } from '../../models/assunto-tarefa';
import { ReferenciaDocumento } from '../../models/contato-corretor';
import { AssuntosTarefaService } from '../../services/contato/assuntos-tarefa.service';
import { ContatarCorretorService } from '../../services/contato/contatar-corretor.service';
import { IonTextarea } from '@ionic/angular/standalone';

export const MENSAGEM_ENVIADA =
  'Mensagem enviada com sucesso. Agora só aguardar o contato da corretora.';

/**
 * Starting reference, so a message sent before the context's parameters arrive still carries four
 * numbers.
 */
const SEM_DOCUMENTO: ReferenciaDocumento = {
  documento: 0,
  alteracao: 0,
  sinistro: 0,
  orcamento: 0,
};

/** The message to the brokerage: subject, text and "Enviar"; emits `done` once it was sent. */
@Component({
  selector: 'app-contatar-corretor-container',
  templateUrl: './contatar-corretor-container.component.html',
  styleUrl: './contatar-corretor-container.component.scss',
  standalone: false,
})
export class ContatarCorretorContainerComponent implements OnInit {
  readonly done = output<void>();

  private readonly contatar = inject(ContatarCorretorService);
  private readonly assuntosTarefa = inject(AssuntosTarefaService);
  private readonly alert = inject(AlertService);
  private readonly erroUi = inject(ErroUiService);
  private readonly loading = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mensagem = viewChild(IonTextarea);

  protected readonly assuntos = signal<Assunto[]>([]);
  protected readonly form = new FormGroup({
    assunto: new FormControl<number | null>(null, Validators.required),
    descricao: new FormControl('', { nonNullable: true }),
  });
  /**
   * Replaced as a whole, never written into, because the initial object is a constant shared by
   * every instance.
   */
  private referencia = SEM_DOCUMENTO;

  ngOnInit(): void {
    // The subjects are set before getParams is subscribed, so the list is filled when the selected
    // id arrives. takeUntilDestroyed comes last so that it also ends the inner stream.
    this.assuntosTarefa
      .getAssuntos()
      .pipe(
        tap((assuntos) => this.assuntos.set(assuntos ?? [])),
        switchMap(() => this.contatar.getParams()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ assunto, referencia }) => {
        // A context without a subject leaves null here, which enviar turns away.
        this.form.controls.assunto.setValue(assunto?.id ?? null);
        this.referencia = referencia;
      });
  }

  focar(): void {
    // The text area is undefined until the view has rendered, hence the optional call.
    void this.mensagem()?.setFocus();
  }

  /** Sends the message; the run lasts until the success alert has been closed. */
  protected readonly enviar = (): Observable<unknown> => {
    const { assunto, descricao } = this.form.getRawValue();
    // Without a subject the back office cannot file the task.
    if (assunto === null) {
      this.erroUi.formInvalidMesage();
      // EMPTY completes without a value, so the caller's run ends and done is not emitted.
      return EMPTY;
    }
    // withLoading wraps the request alone, not the wait for the alert. An error skips the alert
    // and done, which leaves the form as it was.
    return this.contatar.enviarMensagem(assunto, descricao, this.referencia).pipe(
      withLoading(this.loading, 'Carregando...'),
      switchMap(() =>
        this.alert.show({ header: 'Sucesso', message: MENSAGEM_ENVIADA, buttons: ['OK'] }),
      ),
      switchMap(() => this.alert.onDidDismiss()),
      tap(() => this.done.emit()),
    );
  };
}
