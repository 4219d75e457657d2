/*
 * Lays out the content owners' notice as a fixed run of paragraphs, with the app's name, the
 * hosting sites and the support address filled in from LEGAL. It holds no state and takes no
 * props; the text colour comes from the theme inside Paragraph. A change to those values in the
 * operator module reaches every sentence that uses them.
 */
import { Paragraph } from './blocks';
import { hostingSiteList, LEGAL } from './operator';

/** The notice on the rights of content owners. */
export function DMCAText() {
  // The name already ends in an exclamation mark, since LEGAL.app adds one to config.name: a name
  // of "X" reads "X!" here.
  const app = LEGAL.app;
  // The list ends in "etc.", so a sentence that closes with it gets no full stop of its own: sites
  // a and b would read "a, b, etc." and a further dot would double it.
  const sites = hostingSiteList();
  // Paragraph takes a single string as its child, so text with values in it is one template
  // literal; mixing plain text and braces would pass several children and fail the type check. The
  // fragment adds no container, which leaves padding and scrolling to the caller.
  return (
    <>
      <Paragraph>
        {`${app} es una aplicación que respeta los derechos de autor: sigue las normas de notificación y retirada de los Estados Unidos sobre las obras protegidas y responde a los avisos de infracción que recibe. A continuación te explicamos cómo funciona.`}
      </Paragraph>
      <Paragraph>
        {`Los enlaces provienen de sitios externos de alojamiento de video: ${sites} No sabemos si esos sitios tienen los derechos sobre el contenido que publican.`}
      </Paragraph>
      <Paragraph>
        Las marcas y logotipos pertenecen a sus dueños y se usan solo como referencia, al amparo del
        artículo 32 de la Ley de Propiedad Intelectual española. No nos hacemos responsables del mal
        uso que se haga del contenido.
      </Paragraph>
      <Paragraph>
        Ni el dueño ni los colaboradores responden por el uso ilícito que se haga de la información.
      </Paragraph>
      <Paragraph>
        No nos hacemos responsables del uso incorrecto o de la mala interpretación de la
        información, ni del material al que se llega a través de los enlaces.
      </Paragraph>
      <Paragraph>
        Donde las aplicaciones de este tipo estén prohibidas, la responsabilidad es solo del
        usuario.
      </Paragraph>
      <Paragraph>
        Seguir usando la aplicación significa que has leído y aceptado estas condiciones.
      </Paragraph>
      <Paragraph>
        {`El contenido proviene de sitios públicos de internet y se considera de libre distribución. Si tienes dudas, escríbenos a ${LEGAL.supportEmail}.`}
      </Paragraph>
      <Paragraph>
        La información y los programas sirven a los derechos que reconocen los artículos 31 y 32 de
        la Ley de Propiedad Intelectual española.
      </Paragraph>
      <Paragraph>
        Podemos impedir el acceso a cualquier usuario y prohibir el uso de cualquier programa o
        información, de acuerdo con esa ley.
      </Paragraph>
      <Paragraph>
        {`${app} es privada, y para entrar en ella debes aceptar este aviso. Desde ella se puede llegar al contenido de estos sitios de alojamiento de video: ${sites}`}
      </Paragraph>
      <Paragraph>
        {`La aplicación solo guarda enlaces a ese contenido; los dueños de ${sites} responden por lo que publican.`}
      </Paragraph>
      <Paragraph>
        {`Por eso ${app} no respalda ni controla nada de lo que hay en ${sites} ni responde por su calidad, legalidad, fiabilidad o utilidad.`}
      </Paragraph>
      <Paragraph>
        {`Si eres titular de derechos y encuentras tu contenido infringido, escríbenos a ${LEGAL.supportEmail}`}
      </Paragraph>
    </>
  );
}
