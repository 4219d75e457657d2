/*
 * Lays out the privacy policy as headed sections, each a Title followed by its paragraphs, with
 * the app's name, the sister site's domain and the support address filled in from LEGAL. Title
 * marks its text as a header for screen readers, so the sections can be told apart without seeing
 * the larger bold type. Nothing here depends on props or state.
 */
import { Paragraph, Title } from './blocks';
import { LEGAL } from './operator';

/** The privacy policy. */
export function PrivacyPolicyText() {
  // LEGAL.app carries its own exclamation mark, which closes the sentence where the name comes
  // last. With a name of "X", the second paragraph reads "al usar X! Solo usamos…", so a full stop
  // after the name would give "X!.".
  const app = LEGAL.app;
  // Title and Paragraph both accept only one string, hence the template literals wherever a value
  // is inserted. Plain text broken over several source lines is still one string, because JSX
  // joins the lines with single spaces.
  return (
    <>
      <Title>Introducción</Title>
      <Paragraph>
        {`En ${app} nos tomamos en serio tu privacidad y la seguridad de tu información. Esta política explica cómo ${app} trata tus datos.`}
      </Paragraph>
      <Paragraph>
        {`Esta política cubre los datos que nos das al usar ${app} Solo usamos tus datos personales como aquí se indica. La política puede cambiar, así que te recomendamos revisarla de vez en cuando.`}
      </Paragraph>
      <Title>Información que recogemos</Title>
      <Paragraph>
        Tu nombre, tus datos de contacto, tu edad y tu país, además de lo que tu perfil necesite más
        adelante.
      </Paragraph>
      <Title>Uso de la información</Title>
      <Paragraph>
        Usamos tu información para darte el mejor servicio: llevar el registro de usuarios, atender
        pedidos cuando corresponda y mejorar el catálogo. De vez en cuando podemos enviarte correos
        con novedades y publicidad, que puedes cancelar cuando quieras.
      </Paragraph>
      <Paragraph>
        {`${app} se compromete a mantener tu información segura con sistemas actualizados.`}
      </Paragraph>
      <Title>Cookies</Title>
      <Paragraph>
        Una cookie es un pequeño archivo que se guarda en tu dispositivo para recordar información
        sobre tu visita.
      </Paragraph>
      <Paragraph>
        Usamos cookies solo para saber qué contenido se visita más, con fines estadísticos. Puedes
        desactivarlas; si las rechazas, algunos servicios pueden quedar limitados.
      </Paragraph>
      <Title>Enlaces a otros sitios</Title>
      <Paragraph>
        Los enlaces externos llevan a sitios que no controlamos, y en ellos rigen sus propias
        políticas.
      </Paragraph>
      <Paragraph>
        {`Los enlaces apuntan a servidores externos que alojan el contenido; ${app} reúne y ordena contenido que se encuentra en internet.`}
      </Paragraph>
      <Title>Control de tu información personal</Title>
      <Paragraph>
        Puedes limitar la información que recogemos, y nuestros formularios son seguros.
      </Paragraph>
      <Paragraph>
        No vendemos, cedemos ni distribuimos tus datos personales sin tu consentimiento, salvo por
        orden judicial.
      </Paragraph>
      <Paragraph>
        {`${app} y su sitio web hermano ${LEGAL.siteDomain} pueden cambiar esta política en cualquier momento.`}
      </Paragraph>
      <Title>{`¿Cómo contactar con ${app}?`}</Title>
      <Paragraph>
        {`Si tienes preguntas sobre esta política de ${app}, escríbenos a ${LEGAL.supportEmail}.`}
      </Paragraph>
    </>
  );
}
