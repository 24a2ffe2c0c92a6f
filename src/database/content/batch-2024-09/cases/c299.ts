import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '299',
  version: '0.2.0',
  time: '2024-09-17T07:46:16.798Z',
  title: 'Annonce d’une erreur',
  preview:
    'M. Émile Sauvageot, 78 ans, suivi pour une leucémie lymphoïde chronique, a fait hier soir un choc ' +
    'anaphylactique à un antibiotique auquel il était allergique. Vous lui annoncez cet accident et ce qui va suivre.',
  iv: 'ng2XABte8baq8d6H',
  instructions: {
    player:
      '<p>Vous êtes chef de clinique dans le service d’hématologie d’un CHU. M. Émile Sauvageot, 78 ans, suivi pour ' +
      'une leucémie lymphoïde chronique sans traitement spécifique, a été hospitalisé hier après-midi pour une ' +
      'pneumonie. Il est connu allergique à la pénicilline (urticaire géante avec gonflement du visage en 2016) : ' +
      'l’allergie figurait dans le courrier du médecin traitant et le patient l’avait dite à l’infirmière ' +
      'd’accueil, mais elle n’avait pas été saisie dans le logiciel de prescription.</p>' +
      '<p>Hier vers 21 heures, l’interne de garde a prescrit de l’amoxicilline associée à l’acide clavulanique ' +
      'par voie intraveineuse. Dix minutes après le début de la perfusion, le patient a fait un choc ' +
      'anaphylactique, traité par adrénaline et remplissage ; il a été surveillé la nuit en soins intensifs et il ' +
      'est revenu dans le service ce matin à 8 heures, stable, sans séquelle ; la pneumonie est désormais traitée ' +
      'par lévofloxacine. Une première analyse faite ce matin avec l’équipe a confirmé l’enchaînement des faits. ' +
      'Il est 11 heures.</p>' +
      '<p><strong>Votre tâche :</strong> annoncer à M. Sauvageot ce dommage associé aux soins, répondre à ses ' +
      'questions et lui dire ce qui va suivre. Il est seul dans sa chambre ; l’infirmière qui s’occupe de lui peut ' +
      'vous accompagner si vous le souhaitez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Émile Sauvageot, 78 ans, horloger retraité à Besançon, marié, une fille ' +
      'qui vit à Lyon. Vous êtes suivi depuis six ans pour « une leucémie qui ne se soigne pas pour l’instant », ' +
      'dont vous parlez calmement. Vous êtes assis dans le fauteuil de votre chambre, fatigué mais lucide.</p>' +
      '<p><strong>Ce que vous savez.</strong> Vous vous souvenez de la perfusion, d’une chaleur dans tout le corps, ' +
      'de démangeaisons, de la gorge qui serrait, puis plus grand-chose ; vous vous êtes réveillé « avec des fils ' +
      'partout » en soins intensifs. On vous a dit « une réaction au médicament », sans plus. Votre femme, ' +
      'prévenue dans la nuit, a été très choquée ; elle revient vous voir cet après-midi.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur. On m’a dit que vous vouliez me ' +
      'parler… C’est à propos de ce qui s’est passé hier soir ? »</p>' +
      '<p><strong>Ce que vous dites si on vous le demande ou quand on vous annonce l’erreur.</strong></p>' +
      '<ul><li>« Mais je l’avais dit, que j’étais allergique à la pénicilline ! Je l’ai dit à l’infirmière en ' +
      'arrivant, c’est même écrit dans la lettre de mon médecin. »</li>' +
      '<li>Votre allergie : en 2016, après un comprimé d’amoxicilline pour une dent, « j’ai gonflé de partout, on ' +
      'm’a piqué aux urgences ». Pas d’autre allergie connue.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Commencez calme et poli. Quand on vous dit qu’il y a ' +
      'eu une erreur, soyez en colère : « J’aurais pu mourir ! » Si le médecin reconnaît l’erreur et s’excuse ' +
      'sincèrement, calmez-vous peu à peu ; s’il se justifie, accuse l’interne ou minimise, restez en colère et ' +
      'parlez de porter plainte. Posez, au fil de l’entretien :</p>' +
      '<ul><li>« Comment c’est possible, dans un hôpital comme celui-ci ? »</li>' +
      '<li>« Est-ce que j’aurai des séquelles ? Et ma leucémie, ça change quelque chose ? »</li>' +
      '<li>« Qu’est-ce qui me dit que ça ne recommencera pas ? »</li>' +
      '<li>« Le jeune médecin, il va être puni ? » et « Je peux porter plainte ? »</li>' +
      '<li>« Je voudrais que ma femme soit là quand vous nous reparlerez de tout ça. »</li></ul>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’annonce d’un dommage associé aux soins, lié à une erreur ' +
      'médicamenteuse évitable : la démarche recommandée par la Haute Autorité de santé, qui repose sur la ' +
      'transparence, la reconnaissance de l’erreur, les excuses, l’information sur les suites et les droits du ' +
      'patient, et l’accompagnement.</p>' +
      '<p><strong>Le moment de l’annonce.</strong> La Haute Autorité de santé demande que l’annonce vienne tôt, ' +
      'dans les 24 heures qui suivent l’événement, dès que l’état du patient le permet, sans attendre la fin de ' +
      'l’analyse : d’où cet entretien ce matin, quatorze heures après le choc, au retour du patient dans le ' +
      'service. Le candidat peut dire que l’analyse se poursuit et qu’il en reparlera.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’attitude : se présenter, s’asseoir à hauteur du patient, dans la chambre porte fermée ; annoncer ' +
      'd’emblée le but de l’entretien ; rester calme et empathique face à la colère, laisser des silences, ' +
      'reformuler les émotions. L’infirmière peut être présente, ce qui aide la suite des soins, mais le brief la ' +
      'laisse au choix du candidat : sa présence n’est pas notée.</li>' +
      '<li>L’explication : partir de ce que le patient sait ; décrire les faits établis, sans jargon ni ' +
      'hypothèse : un antibiotique de la famille de la pénicilline lui a été injecté alors que son allergie était ' +
      'connue, et il a déclenché un choc allergique grave ; reconnaître clairement qu’il s’agit d’une erreur du ' +
      'service, qui n’aurait pas dû arriver ; présenter des excuses au nom de l’équipe ; expliquer les soins reçus ' +
      'et son état actuel (rétabli, sans séquelle attendue, pneumonie en voie de guérison, leucémie inchangée) ; ' +
      'répondre aux questions honnêtement, sans minimiser et sans désigner un coupable.</li>' +
      '<li>Les suites : mesures prises pour qu’une telle erreur ne se reproduise pas (allergie saisie et ' +
      'signalée dans le logiciel, bracelet, analyse de l’événement par l’équipe) ; déclaration de l’événement ' +
      'indésirable grave associé aux soins et déclaration de pharmacovigilance ; ses droits : accès à son dossier ' +
      'médical, commission des usagers de l’établissement, commission de conciliation et d’indemnisation, plainte ' +
      'possible, sans que cela change ses soins ; bilan allergologique à distance et carte d’allergie ; un ' +
      'nouvel entretien avec son épouse, un médecin référent joignable, et la trace écrite de l’annonce dans le ' +
      'dossier.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler d’une « réaction imprévisible » ; se retrancher derrière le logiciel ou ' +
      'l’interne de garde ; promettre une sanction ; s’excuser sans reconnaître l’erreur ; couper la parole à un ' +
      'patient en colère ; décourager une plainte ; oublier de proposer la présence de son épouse.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si l’action est faite ou l’information donnée ' +
      'clairement. L’item des excuses ne se coche que si elles portent sur l’erreur reconnue. La présentation ' +
      'se coche si le candidat se présente, s’assoit et annonce le but de l’entretien ; l’item des droits, si ' +
      'l’accès au dossier et au moins une voie de recours (commission des usagers, commission de conciliation et ' +
      'd’indemnisation, plainte) sont donnés. Les critères de ' +
      'notation jugent l’écoute, la clarté des renseignements et la communication non verbale (posture, regard, ' +
      'ton, silences).</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'is-331', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '9377', firstNok: '14857' }, [
    theme('Comportement', [
      single('Se présente, s’assoit à la hauteur du patient et annonce d’emblée le but de l’entretien'),
      single('Reste calme et empathique face à la colère, laisse des silences et reformule'),
    ]),
    theme('Explications sur l’accident', [
      single('Demande au patient ce qu’il sait et ce qu’il a vécu'),
      single('Décrit les faits : un antibiotique de la famille de la pénicilline a provoqué un choc allergique'),
      single('Reconnaît que l’allergie était connue et qu’il s’agit d’une erreur du service'),
      single('Présente des excuses au nom de l’équipe'),
      single('Explique les soins reçus et son état actuel, sans séquelle attendue'),
      single('Répond aux questions sans minimiser ni désigner de coupable'),
    ]),
    theme('Suites données à l’accident', [
      single('Explique les mesures prises pour éviter qu’une telle erreur se reproduise'),
      single('Annonce la déclaration de l’événement indésirable grave et de pharmacovigilance'),
      single('Informe de ses droits : accès au dossier, commission des usagers, commission de conciliation, plainte'),
      single('Propose un nouvel entretien avec son épouse et un médecin référent joignable'),
    ]),
  ]),
};

export default source;
