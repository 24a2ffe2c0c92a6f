import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const admissionNote =
  '<p><strong>Urgences, 14 mars, arrivée à 8 h 10, observation close à 10 h 20 — M. Jonathan Quérel, 38 ans</strong> ' +
  '(carte d’identité vue)</p>' +
  '<p><strong>Motif.</strong> Accident de la route à 7 h 35, en scooter, sur le trajet entre son domicile et le ' +
  'dépôt de son entreprise. Casqué. « Percuté par un chauffard qui a grillé la priorité » au rond-point, chute sur ' +
  'le côté gauche. Pas de perte de connaissance. Se plaint du genou gauche, de la hanche gauche et du poignet ' +
  'droit ; dit avoir du mal à marcher.</p>' +
  '<p><strong>Antécédents.</strong> Aucun. Pas de traitement. Rappel antitétanique à 25 ans.</p>' +
  '<p><strong>Examen.</strong> PA 132/78 mmHg, FC 92/min. Conscient, orienté, très secoué, tremble en racontant.</p>' +
  '<ul><li>Genou G, face antérieure : plaie de 3 cm, suturée (4 points). Genou stable.</li>' +
  '<li>Hanche G, face externe : ecchymose violacée de 10 × 6 cm. Marche possible, en boitant.</li>' +
  '<li>Poignet D douloureux, sans déformation. Radio : pas de fracture.</li>' +
  '<li>Avant-bras D, face postérieure : dermabrasion de 8 × 4 cm, nettoyée.</li></ul>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '271',
  version: '0.4.0',
  time: '2024-09-17T07:46:09.692Z',
  title: 'Certificat après un accident de scooter',
  preview:
    'Un électricien de 38 ans, renversé en scooter ce matin en allant au travail, vous demande un certificat ' +
    'aux urgences. À partir de l’observation de l’externe, vous rédigez le certificat de ses blessures.',
  iv: 'yBuiMkOX9vHokTu4',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Tours. M. Jonathan Quérel, 38 ans, électricien, ' +
      'a été renversé en scooter ce matin sur le trajet de son travail. L’externe l’a examiné et a fait les soins ' +
      'avec votre senior ; son observation et la photographie prise à l’admission sont en annexe. Vous venez de ' +
      'revoir le blessé : vos constatations sont celles de l’observation.</p>' +
      '<p>M. Quérel vous demande un certificat « pour l’assurance et pour porter plainte » contre le conducteur de ' +
      'la voiture.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>rédiger sur papier libre le certificat médical initial descriptif de ses blessures, puis le remettre ' +
      'à l’évaluateur ;</li>' +
      '<li>dire à l’évaluateur quel autre certificat la situation vous impose d’établir.</li></ul>' +
      '<p>Il n’y a pas de patient dans cette station : tout ce dont vous avez besoin est dans les annexes. Vous ' +
      'avez 8 minutes.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La rédaction d’un certificat médical initial descriptif après ' +
      'un accident de la circulation : un document lu par l’assureur, l’enquêteur et le juge, qui doit être exact, ' +
      'descriptif et prudent, et fixer une incapacité totale de travail (ITT) au sens pénal, le conducteur pouvant ' +
      'être poursuivi pour blessures involontaires. Elle teste aussi un réflexe : l’accident est survenu sur le ' +
      'trajet du travail, c’est un accident de trajet, pris en charge comme un accident du travail.</p>' +
      '<p><strong>Déroulé.</strong> Il n’y a pas d’acteur. Montrez les deux annexes au début. La photographie, prise ' +
      'à l’admission, illustre les lésions ; si elle ne s’affiche pas (appareil hors ligne), l’observation suffit : ' +
      'toutes les constatations utiles y sont. À la fin, lisez le certificat et cochez la grille sur ce qui est ' +
      'écrit, puis demandez au candidat quel autre certificat il doit établir.</p>' +
      '<p><strong>Ce qui est attendu sur le certificat.</strong></p>' +
      '<ul><li>L’identité du médecin (nom, qualité, service, adresse de l’établissement), celle du blessé avec la ' +
      'pièce d’identité vue, la date et l’heure de l’examen, fait à la demande de l’intéressé.</li>' +
      '<li>Les circonstances rapportées comme ses dires (« M. Quérel déclare avoir été… »), sans reprendre ' +
      '« chauffard » ni « a grillé la priorité » et sans désigner de responsable ; ses doléances (douleurs du ' +
      'genou, de la hanche et du poignet, gêne à la marche, choc émotionnel).</li>' +
      '<li>Chaque lésion décrite sans interprétation, avec sa nature, son siège précis et ses dimensions : plaie du ' +
      'genou gauche de 3 cm suturée par 4 points ; ecchymose violacée de la hanche gauche de 10 × 6 cm ; douleur du ' +
      'poignet droit sans déformation, radiographie sans fracture ; dermabrasion de la face postérieure de ' +
      'l’avant-bras droit de 8 × 4 cm. L’état psychologique observé (très secoué, tremblements).</li>' +
      '<li>Une ITT chiffrée en jours, qui mesure la durée pendant laquelle il ne peut plus accomplir seul les ' +
      'gestes de la vie courante, et non la durée de l’arrêt de travail : 3 à 7 jours sont cohérents ici. Elle est ' +
      'fixée « sous réserve de complications ».</li>' +
      '<li>La date, la signature, la mention « certificat établi à la demande de l’intéressé et remis en main ' +
      'propre », un double gardé dans le dossier.</li></ul>' +
      '<p><strong>Le second certificat.</strong> Le certificat médical initial d’accident du travail, sur le ' +
      'formulaire réglementaire de l’Assurance maladie (accident de trajet), qui décrit les lésions et prescrit, au ' +
      'besoin, l’arrêt de travail ; le patient déclare l’accident à son employeur dans les 24 heures.</p>' +
      '<p><strong>Pièges.</strong> Écrire « percuté par un chauffard » ; confondre ITT et arrêt de travail ; ' +
      'oublier une lésion, les dimensions ou le côté ; oublier l’état psychologique ; ne pas dater ni signer ; ' +
      'remettre le certificat à un tiers ; ne pas penser à l’accident de trajet.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item du certificat seulement s’il figure par écrit. Les ' +
      'critères de notation jugent la synthèse des données de l’observation et la qualité du document rédigé.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-medecine-legale', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-333', priority: 311 },
  ],
  medias: [
    { key: 'photo', kind: 'backend', name: 'Photo du blessé', folder: '60', file: '7nJT0L2QCLo85TZCQnj90a2WBhjxBUcuaAyLUk45.png' },
    { key: 'note', kind: 'text', name: 'Observation rédigée par l’externe', html: admissionNote },
  ],
  annexes: [
    { universalId: '11', label: 'Photo du blessé', media: 'photo' },
    { universalId: '12', label: 'Observation rédigée par l’externe', media: 'note' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-realiser-le-geste-technique'],
  grid: grid({ firstQuestion: '5516', firstNok: '6804' }, [
    theme('Identification et circonstances', [
      single('Identifie le médecin : nom, qualité, service et adresse de l’établissement'),
      single('Identifie le blessé et mentionne la pièce d’identité vue'),
      single('Indique la date et l’heure de l’examen, fait à la demande de l’intéressé'),
      single('Rapporte les circonstances comme les dires du blessé, sans désigner de responsable'),
      single('Rapporte les doléances : douleurs, gêne à la marche, choc émotionnel'),
    ]),
    theme('Constatations', [
      single('Décrit la plaie suturée du genou gauche (siège, longueur, points)'),
      single('Décrit l’ecchymose de la hanche gauche (siège, dimensions, couleur)'),
      single('Décrit la douleur du poignet droit et la radiographie sans fracture'),
      single('Décrit l’état psychologique observé'),
      single('Décrit la dermabrasion de l’avant-bras droit (siège, dimensions)'),
    ]),
    theme('Formalités', [
      single('Fixe une ITT en jours, sous réserve de complications'),
      single('Date et signe le certificat'),
      single('Indique qu’il est établi à la demande de l’intéressé et remis en main propre'),
    ]),
    theme('Second certificat lié à la situation', [
      single('Cite le certificat médical initial d’accident du travail (de trajet)'),
    ]),
  ]),
};

export default source;
