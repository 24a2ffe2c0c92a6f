import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// This version keeps the numbers of the version it replaces and adds a theme
// on how the stop is prescribed (questions 10793 to 10796, pairs 17324 to 17329).
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '383',
  version: '2.0.0',
  time: '2024-11-13T15:27:02.269Z',
  retires: '1.0.0',
  title: 'Arrêt de travail pour épuisement',
  preview:
    'Une directrice d’agence bancaire de 47 ans, épuisée par son travail, vous consulte en médecine générale. ' +
    'Vous rédigez son avis d’arrêt de travail et vous dites à l’examinateur ce qui suivra l’arrêt.',
  iv: '8Fog7t8KpDYOR/47',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste remplaçant dans un cabinet de Pau, le lundi 7 octobre 2024. Mme Sabine ' +
      'Harriague, 47 ans, directrice d’une agence bancaire, salariée, patiente du médecin traitant que vous remplacez, vient de vous dire qu’elle « n’y arrive plus » : ' +
      'depuis quatre mois, objectifs commerciaux en hausse et équipe réduite, épuisement, insomnie, ruminations, ' +
      'crises de larmes au bureau.</p>' +
      '<p>Vous avez retenu un épisode dépressif caractérisé d’intensité moyenne dans un contexte d’épuisement ' +
      'professionnel, sans idée suicidaire. Vous avez décidé avec elle d’un arrêt de travail de trois semaines, ' +
      'jusqu’au 27 octobre inclus. Son traitement n’est pas l’objet de la station.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>rédiger sur papier libre son avis d’arrêt de travail, en reprenant les rubriques du formulaire ' +
      'présenté en annexe ;</li>' +
      '<li>dire à l’examinateur comment vous transmettez cet avis et qui pourra le prolonger ;</li>' +
      '<li>dire à l’examinateur ce que vous rappelez à la patiente et ce qui est prévu avec la santé au travail.</li></ul>' +
      '<p>Il n’y a pas de patiente dans cette station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prescription d’un arrêt de travail, acte médico-administratif ' +
      'qui engage le médecin : un avis complet et exact, des éléments médicaux qui justifient l’arrêt sans quitter ' +
      'les volets destinés au service médical, des horaires de sortie choisis et motivés ; puis le cadre de la ' +
      'prescription (transmission, téléconsultation, prolongation), les règles que la patiente doit connaître et le lien ' +
      'avec le médecin du travail, acteur du maintien dans l’emploi.</p>' +
      '<p><strong>Déroulé.</strong> Il n’y a pas d’acteur. Montrez les deux annexes au début : ce sont les volets ' +
      'vierges du formulaire. S’ils ne s’affichent pas (appareil hors ligne), le candidat rédige sans eux ; les ' +
      'rubriques attendues sont celles de la grille. Après 5 minutes environ, prenez sa feuille, puis écoutez ses ' +
      'explications sans le relancer.</p>' +
      '<p><strong>Ce qui est attendu sur l’avis.</strong></p>' +
      '<ul><li>L’identification de la patiente (nom, numéro d’immatriculation, situation de salariée) et du médecin ' +
      '(identité, numéro RPPS, adresse), la date et la signature.</li>' +
      '<li>Un arrêt initial, avec sa date de fin : le 27 octobre 2024 inclus, soit 21 jours.</li>' +
      '<li>Des éléments d’ordre médical précis : épisode dépressif caractérisé d’intensité moyenne dans un contexte ' +
      'd’épuisement professionnel, avec les symptômes qui empêchent de travailler. Une mention vague (« fatigue », ' +
      '« burn-out » seul) ne suffit pas.</li>' +
      '<li>Des sorties autorisées sans restriction d’horaire, justifiées médicalement (la marche et le lien social ' +
      'font partie du soin d’un épisode dépressif). Des sorties avec présence au domicile de 9 h à 11 h et de 14 h à ' +
      '16 h ne sont pas une faute, mais l’item demande le choix motivé.</li>' +
      '<li>Aucun élément médical sur le volet 3, destiné à l’employeur : le candidat le dit ou l’écrit.</li></ul>' +
      '<p>Exemple de rédaction attendue (à ne pas montrer au candidat) :</p>' +
      '<p><img src="/images/cases/383/7p0vlS18N39tOr03RhiFXIWHjxzRfKukVHHEuHRB.png" alt="Avis d’arrêt de travail, ' +
      'volet 1 : exemple de rédaction attendue"></p>' +
      '<p><strong>Ce qui est attendu sur le cadre de la prescription.</strong> L’avis se transmet de préférence en ' +
      'ligne (arrêt de travail dématérialisé depuis le logiciel ou le site de l’assurance maladie), ce qui évite à la ' +
      'patiente l’envoi des volets 1 et 2 à la caisse ; elle adresse toujours le volet 3 à son employeur. Le papier reste possible. Un arrêt prescrit en téléconsultation est limité à ' +
      '3 jours, sauf s’il est prescrit par le médecin traitant ou par un médecin qui a vu la patiente dans les 12 ' +
      'derniers mois ; ici, la consultation a lieu au cabinet. Une prolongation doit être prescrite par le médecin qui a ' +
      'prescrit l’arrêt initial ou par le médecin traitant (ou leur remplaçant) : ici, le candidat ou le médecin traitant ' +
      'qu’il remplace, mais pas un autre médecin consulté en passant, sauf exceptions (hospitalisation, spécialiste ' +
      'consulté à la demande du médecin traitant).</p>' +
      '<p><strong>Ce qui est attendu à l’oral.</strong> Dans les 48 heures, le volet 3 part à l’employeur et, en cas d’envoi sur papier, les volets 1 et 2 ' +
      'à la caisse d’assurance maladie. Pendant l’arrêt : aucune activité non autorisée, accord préalable ' +
      'de la caisse pour un séjour hors du département, contrôle possible par le service médical ou par un médecin ' +
      'mandaté par l’employeur. Avec la santé au travail : une visite de pré-reprise peut être organisée si l’arrêt ' +
      'dépasse 30 jours, à la demande de la patiente, du médecin traitant ou du médecin-conseil ; une visite de ' +
      'reprise est obligatoire après 60 jours d’arrêt pour une maladie non professionnelle. Après 30 jours d’arrêt, ' +
      'l’employeur peut aussi proposer à la salariée un rendez-vous de liaison, qu’elle est libre de refuser. Le ' +
      'candidat prévoit de ' +
      'revoir la patiente avant la fin de l’arrêt pour décider d’une prolongation ou d’une reprise, éventuellement à ' +
      'temps partiel thérapeutique. Qu’il évoque une reconnaissance en maladie professionnelle hors tableau (comité ' +
      'régional, incapacité prévisible d’au moins 25 %) est un plus, non noté.</p>' +
      '<p><strong>Pièges.</strong> Écrire le diagnostic sur le volet de l’employeur ; oublier la date de fin ou la ' +
      'justification des sorties libres ; croire que n’importe quel médecin peut prolonger l’arrêt ; croire que le médecin du travail prescrit ou prolonge l’arrêt ; confondre ' +
      'la visite de pré-reprise, pendant l’arrêt, et la visite de reprise, au retour.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les cinq premiers items se cochent sur la feuille rédigée, les huit ' +
      'autres sur l’explication orale ; un item qui réunit plusieurs éléments les demande tous. Le rendez-vous de ' +
      'liaison proposé par l’employeur est attendu mais n’est pas noté à part. Les critères de notation portent sur la rigueur de la rédaction, acte technique ' +
      'de cette station, et sur la justesse de la suite proposée.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sp-medecine-du-travail', priority: 101 },
    { tag: 'is-339', priority: 311 },
  ],
  medias: [
    {
      key: 'volets-1-2',
      kind: 'backend',
      name: 'Formulaire d’arrêt de travail, volets 1 et 2',
      folder: '275',
      file: 'f8Y4rxr5gYcg3mhPlF5IgD9agodTaWIQdMVsQnaL.png',
    },
    {
      key: 'volet-3',
      kind: 'backend',
      name: 'Formulaire d’arrêt de travail, volet 3',
      folder: '275',
      file: '6yKKrmym7PVUffkvlzyxApkMoygteMbChTckRjsA.png',
    },
  ],
  annexes: [
    { universalId: '988', label: 'Formulaire d’arrêt de travail, volets 1 et 2', media: 'volets-1-2' },
    { universalId: '989', label: 'Formulaire d’arrêt de travail, volet 3', media: 'volet-3' },
  ],
  metrics: ['aptitude-a-realiser-le-geste-technique', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9776', firstNok: '15439' }, [
    theme(
      'Rédaction de l’avis d’arrêt de travail',
      [
        single('Identifie la patiente et le prescripteur, date et signe l’avis', { id: '9787' }),
        single('Coche un arrêt initial et indique sa date de fin (27 octobre 2024 inclus)'),
        single('Rédige des éléments d’ordre médical précis qui justifient l’arrêt'),
        single('Autorise les sorties sans restriction d’horaire et en donne la justification médicale'),
        single('Ne porte aucun élément médical sur le volet destiné à l’employeur'),
      ],
      { id: '9776', position: 0 },
    ),
    theme(
      'Cadre de la prescription',
      [
        single('Privilégie la transmission en ligne de l’avis à l’assurance maladie', { nok: '17324', ok: '17325' }),
        single('Sait qu’en téléconsultation l’arrêt est limité à 3 jours, hors médecin traitant ou médecin l’ayant vue dans l’année', { nok: '17326', ok: '17327' }),
        single('Indique que la prolongation revient au prescripteur initial ou au médecin traitant', { nok: '17328', ok: '17329' }),
      ],
      { id: '10793', position: 1 },
    ),
    theme(
      'Règles de l’arrêt de travail',
      [
        single('Rappelle l’envoi dans les 48 heures du volet 3 à l’employeur et, sur papier, des volets 1 et 2 à la caisse', { id: '9792', nok: '15449', ok: '15450' }),
        single('Cite les obligations pendant l’arrêt : aucune activité non autorisée, accord de la caisse pour un séjour hors du département, contrôle possible', { nok: '15451', ok: '15452' }),
      ],
      { id: '9778', position: 2 },
    ),
    theme(
      'Suite et santé au travail',
      [
        single('Indique qu’une visite de pré-reprise chez le médecin du travail est possible si l’arrêt dépasse 30 jours', { id: '9794', nok: '15453', ok: '15454' }),
        single('Indique qu’une visite de reprise est obligatoire après 60 jours d’arrêt pour une maladie non professionnelle', { nok: '15455', ok: '15456' }),
        single('Prévoit de revoir la patiente avant la fin de l’arrêt pour décider d’une prolongation ou d’une reprise, éventuellement à temps partiel thérapeutique', { nok: '15457', ok: '15458' }),
      ],
      { id: '9780', position: 4 },
    ),
  ]),
};

export default source;
