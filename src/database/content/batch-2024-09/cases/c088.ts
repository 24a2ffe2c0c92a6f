import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const serology =
  '<p><strong>M. Armand Tchakounté, 44 ans</strong> — sérum prélevé il y a huit jours</p>' +
  '<table><thead><tr><th>Marqueur</th><th>Résultat</th></tr></thead><tbody>' +
  '<tr><td>Antigène HBs</td><td>positif</td></tr>' +
  '<tr><td>Anticorps anti-HBs</td><td>&lt; 10 UI/L</td></tr>' +
  '<tr><td>Anticorps anti-HBc totaux</td><td>positifs</td></tr>' +
  '<tr><td>IgM anti-HBc</td><td>négatives</td></tr>' +
  '<tr><td>Antigène HBe</td><td>négatif</td></tr>' +
  '<tr><td>Anticorps anti-HBe</td><td>positifs</td></tr>' +
  '</tbody></table>' +
  '<p>Rappel : antigène HBs positif sur le don de sang d’il y a sept mois (courrier du centre de don).</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '088',
  version: '3.0',
  time: '2024-09-17T07:45:23.136Z',
  retires: '1.0',
  title: 'Antigène HBs positif après un don de sang',
  preview:
    'Un homme de 44 ans a appris par le centre de don du sang que son antigène HBs était positif. Il vous apporte ' +
    'sa sérologie de contrôle : vous l’interprétez et vous proposez le bilan et les mesures de prévention.',
  iv: 'ZMDDvxM2gPTb1rKu',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Montpellier. M. Armand Tchakounté, 44 ans, agent de ' +
      'sécurité, né au Cameroun et installé en France depuis douze ans, marié, père de trois enfants, a reçu il y a ' +
      'sept mois un courrier du centre de don du sang : son antigène HBs était positif. Il n’a pas de symptôme, ne ' +
      'prend aucun traitement et boit rarement de l’alcool. Il vous apporte sa sérologie de contrôle de l’hépatite B, ' +
      'que l’évaluateur vous remet en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’évaluateur votre lecture des résultats, le bilan que vous ' +
      'prescrivez et les mesures pour l’entourage.</p>' +
      '<p>Il n’y a pas de patient dans cette station. Vous ne prescrivez pas de traitement antiviral.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’une sérologie de l’hépatite B et la conduite à tenir ' +
      'devant une infection chronique découverte au dépistage. Il n’y a pas d’acteur : remettez l’annexe dès le début, ' +
      'laissez le candidat l’interpréter, puis posez les questions ci-dessous s’il ne les aborde pas.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Antigène HBs positif : infection par le virus de l’hépatite B (VHB) en cours.</li>' +
      '<li>Anticorps anti-HBc totaux positifs avec IgM négatives : infection ancienne, pas une hépatite aiguë.</li>' +
      '<li>Anticorps anti-HBs absents : ni guérison ni immunité vaccinale.</li>' +
      '<li>Antigène HBe négatif avec anticorps anti-HBe : profil « AgHBe négatif », fréquent chez les personnes ' +
      'contaminées dans l’enfance ; il ne dit pas à lui seul si le virus se multiplie.</li>' +
      '<li>Antigène HBs positif depuis plus de six mois : hépatite B chronique.</li></ul>' +
      '<p><strong>Questions à poser.</strong> « Quel bilan prescrivez-vous ? » : ADN du VHB quantitatif (charge virale) ; ' +
      'transaminases ; TP, bilirubine, albumine et plaquettes ; évaluation de la fibrose (élastométrie impulsionnelle ' +
      'ou score sanguin) ; échographie hépatique ; sérologie de l’hépatite delta ; sérologies VIH et VHC ; sérologie de ' +
      'l’hépatite A (vaccin si négative). Ce bilan distingue une infection chronique AgHBe négatif peu active (charge ' +
      'virale basse, transaminases normales de façon répétée) d’une hépatite chronique à traiter ; le patient est ' +
      'adressé à un hépatologue, qui décide d’un traitement et de la surveillance. « Et son entourage ? » : dépistage ' +
      '(antigène HBs, anticorps anti-HBc et anti-HBs) de son épouse, de ses enfants et des personnes vivant sous le ' +
      'même toit, vaccination des personnes non immunisées, préservatif tant que son épouse n’est pas protégée ; ne ' +
      'pas partager rasoir, brosse à dents ou coupe-ongles. Il doit signaler son infection à ses soignants et limiter ' +
      'l’alcool. Il ne donne plus son sang.</p>' +
      '<p><strong>Pièges.</strong> Conclure à une hépatite « guérie » ou à une vaccination ; parler d’hépatite aiguë ; ' +
      'oublier le virus delta ou le VIH ; oublier l’entourage ; prescrire d’emblée un antiviral sans charge virale ni ' +
      'évaluation de la fibrose.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent quand le candidat les dit de lui-même ; ' +
      'ceux du bilan peuvent l’être en réponse à vos questions. L’item sur l’entourage vaut 2 points s’il comprend le ' +
      'dépistage et la vaccination ; un item du bilan qui nomme plusieurs examens est acquis si la plupart sont ' +
      'cités. L’avis de l’hépatologue et les autres conseils (préservatif, objets de toilette, alcool, don du sang) ' +
      'ne sont pas notés à part : ils comptent dans la cohérence de la prise en charge. Les critères de notation jugent la synthèse des résultats et la cohérence de la ' +
      'prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-236', priority: 311 },
  ],
  medias: [{ key: 'serologie', kind: 'text', name: 'Résultats de la sérologie de l’hépatite B', html: serology }],
  annexes: [{ universalId: '881', label: 'Résultats de la sérologie de l’hépatite B', media: 'serologie' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '14292', firstOk: '22978' }, [
    theme('Lecture de la sérologie', [
      single('Relève l’antigène HBs positif : infection par le VHB en cours'),
      single('Relève les anticorps anti-HBc positifs sans IgM : infection ancienne, pas une hépatite aiguë'),
      single('Relève l’absence d’anticorps anti-HBs : ni guérison ni immunité vaccinale'),
      single('Interprète l’antigène HBe négatif avec anticorps anti-HBe'),
      single('Conclut à une hépatite B chronique (antigène HBs positif depuis plus de six mois)'),
    ]),
    theme('Bilan initial', [
      single('Demande la charge virale du VHB (ADN quantitatif)'),
      group('Atteinte hépatique et co-infections', [
        single('Demande les transaminases'),
        single('Demande le TP, la bilirubine, l’albumine et les plaquettes'),
        single('Demande une évaluation de la fibrose (élastométrie impulsionnelle ou score sanguin)'),
        single('Demande une échographie hépatique'),
        single('Demande une sérologie de l’hépatite delta'),
        single('Demande les sérologies VIH et VHC'),
        single('Demande une sérologie de l’hépatite A, pour vacciner si elle est négative'),
      ]),
    ]),
    theme('Prévention', [
      single('Propose le dépistage et la vaccination de l’entourage (épouse, enfants, personnes du foyer)', { points: 2 }),
    ]),
  ]),
};

export default source;
