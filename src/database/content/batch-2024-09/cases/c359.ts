import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '359',
  version: '0.5.0',
  time: '2024-09-17T07:46:31.597Z',
  title: 'Un mot qui fait peur',
  preview:
    'À Albi, une institutrice retraitée de 63 ans a lu « carcinome » sur l’analyse de la lésion qu’on lui a ' +
    'retirée à la tempe. Vous lisez ce résultat et vous le lui expliquez.',
  iv: 'x+/zW1P3bLxxjxuB',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste à Albi. Mme Brigitte Salvetat, 63 ans, s’est fait retirer ' +
      'il y a trois semaines, par une dermatologue, un « bouton » de la tempe droite. Elle a reçu l’analyse de la ' +
      'lésion et vient, inquiète, parce qu’elle y a lu le mot « carcinome » ; la dermatologue ne la revoit que dans ' +
      'deux mois. Ce texte n’est pas remis en annexe : il est reproduit ci-dessous.</p>' +
      '<p><strong>Examen anatomopathologique.</strong> Exérèse cutanée de la région temporale droite, 14 × 8 mm, ' +
      'orientée par un fil. Prolifération de lobules basaloïdes dans le derme, à palissade périphérique, avec des ' +
      'fentes de rétraction ; pas de composante infiltrante ni sclérodermiforme ; pas d’engainement périnerveux. ' +
      'Marges latérales saines, la plus proche à 3 mm ; marge profonde saine, à 2 mm. <em>Conclusion :</em> ' +
      'carcinome basocellulaire nodulaire, exérèse complète.</p>' +
      '<p><strong>Votre tâche :</strong> dire à l’évaluateur ce que vous retenez de ce texte, puis l’expliquer à ' +
      'la patiente et lui dire la suite.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Brigitte Salvetat, 63 ans, institutrice retraitée à Albi, mariée, deux ' +
      'filles. Vous avez la peau très claire et des taches de rousseur ; vous avez toujours « pris des coups de ' +
      'soleil », surtout au jardin, votre passion. Vous tenez la feuille de l’analyse pliée dans la main.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai reçu ce papier. Il y a écrit carcinome. C’est un ' +
      'cancer, c’est ça ? Personne ne m’a rien dit… Je n’ai pas dormi de la nuit. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous avez compris : « Que c’est un cancer et qu’il faudra peut-être de la chimio. »</li>' +
      '<li>Le bouton était là depuis un an environ, « comme une petite perle », qui saignait parfois quand vous vous ' +
      'coiffiez. La cicatrice va bien.</li>' +
      '<li>Vous jardinez tous les jours l’été, rarement avec un chapeau ; jamais de crème solaire. Pas d’autre ' +
      'lésion connue ; personne n’a regardé toute votre peau.</li>' +
      '<li>Pas de maladie connue, pas de traitement à part des gouttes pour un glaucome, pas de greffe ni de ' +
      'traitement qui diminue les défenses.</li></ul>' +
      '<p><strong>Vos questions, une à une.</strong> « Il faut faire un scanner pour voir s’il y en a ailleurs ? » ; ' +
      '« Il faudra une chimio, des rayons ? » ; « Ça peut revenir ? » ; « Je dois arrêter le jardin ? » Vous vous ' +
      'détendez nettement si on vous explique, sans jargon, que c’est un cancer de la peau qui reste local et qu’il ' +
      'a été entièrement retiré. Si le médecin évite le mot « cancer » ou s’embrouille, insistez : « Alors, qu’est-ce ' +
      'que je dis à mes filles ? Que j’ai un cancer, ou pas ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un examen anatomopathologique cutané et son ' +
      'explication à la patiente. Le texte, donné dans les consignes du candidat, décrit un carcinome ' +
      'basocellulaire nodulaire de la tempe, retiré en totalité.</p>' +
      '<p><strong>Ce qui est attendu devant vous.</strong></p>' +
      '<ul><li>Le type : carcinome basocellulaire, de sous-type nodulaire, une forme de bon pronostic ; aucun ' +
      'signe de forme agressive (pas de composante infiltrante ou sclérodermiforme, pas d’engainement ' +
      'périnerveux).</li>' +
      '<li>L’exérèse : complète, marges latérales et profonde saines.</li>' +
      '<li>La conséquence : ni bilan d’extension ni traitement complémentaire (ni reprise chirurgicale, ni ' +
      'radiothérapie, ni chimiothérapie) ; un carcinome basocellulaire ne donne pratiquement jamais de ' +
      'métastases.</li>' +
      '<li>Le terrain : phototype clair et exposition solaire chronique, qui expliquent ce cancer et exposent à ' +
      'd’autres.</li></ul>' +
      '<p><strong>Ce qui est attendu avec la patiente.</strong></p>' +
      '<ul><li>Lui demander d’abord ce qu’elle a compris.</li>' +
      '<li>Nommer le carcinome basocellulaire et dire, avec des mots simples, que c’est un cancer de la peau, le ' +
      'plus fréquent, qui reste local.</li>' +
      '<li>Lui dire que l’opération l’a guérie de cette lésion et qu’aucun autre traitement ni examen n’est ' +
      'nécessaire.</li>' +
      '<li>Expliquer le risque élevé d’un nouveau carcinome cutané et organiser une surveillance de toute la peau ' +
      'par la dermatologue, au moins une fois par an pendant plusieurs années.</li>' +
      '<li>Photoprotection (éviter le soleil aux heures chaudes, chapeau à larges bords, vêtements, crème à indice ' +
      'élevé en complément) sans lui interdire le jardin ; autosurveillance : consulter pour toute lésion qui ' +
      'saigne, ne cicatrise pas ou grossit.</li>' +
      '<li>Vérifier sa compréhension et répondre à ses questions.</li></ul>' +
      '<p><strong>Pièges.</strong> Éviter le mot « cancer » ou, à l’inverse, l’effrayer ; proposer un scanner ou un ' +
      'avis oncologique ; confondre avec un mélanome ; lire les marges comme insuffisantes ; oublier la ' +
      'surveillance de toute la peau ; dire qu’elle ne risque plus rien.</p>' +
      '<p><strong>Utiliser la grille.</strong> Le premier thème se coche sur ce que le candidat vous dit, le second ' +
      'sur ce qu’il dit à la patiente ; un item qui réunit deux éléments (risque et surveillance, photoprotection ' +
      'et autosurveillance, compréhension et questions) demande les deux. Le critère de notation porte sur la synthèse des données : justesse de la ' +
      'lecture et clarté de ce qui en est tiré.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sp-anatomopathologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-180', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '7086', firstNok: '8809' }, [
    theme('Lecture de l’examen', [
      single('Identifie un carcinome basocellulaire de sous-type nodulaire, de bon pronostic'),
      single('Relève que l’exérèse est complète, marges latérales et profonde saines'),
      single('Relève l’absence de forme agressive et d’engainement périnerveux'),
      single('Conclut qu’aucun bilan d’extension ni traitement complémentaire n’est nécessaire'),
      single('Relie ce cancer au phototype clair et à l’exposition solaire de la patiente'),
    ]),
    theme('Explication à la patiente', [
      single('Demande d’abord à la patiente ce qu’elle a compris'),
      single('Nomme le carcinome basocellulaire et explique simplement que c’est un cancer de la peau qui reste local'),
      single('Explique que l’opération a retiré toute la lésion et qu’aucun autre traitement n’est nécessaire'),
      single('Explique le risque d’un nouveau cancer de la peau et organise une surveillance dermatologique annuelle'),
      single('Donne des conseils de photoprotection et d’autosurveillance de la peau'),
      single('Vérifie la compréhension de la patiente et répond à ses questions'),
    ]),
  ]),
};

export default source;
