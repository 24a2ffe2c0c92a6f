import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '320',
  version: '2.0.0',
  time: '2024-09-17T07:46:21.482Z',
  title: 'Dépistage combiné',
  preview:
    'Une kinésithérapeute de 33 ans, enceinte de 14 semaines, revient à la maternité pour le résultat de son ' +
    'dépistage combiné de la trisomie 21. Vous lui annoncez ce résultat et la suite.',
  iv: 'lN+kymCDxh5EZsX2',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation prénatale à la maternité de Lorient. Mme Gwenola Guirriec, 33 ans, ' +
      'enceinte de 14 semaines d’aménorrhée de son deuxième enfant, vient chercher le résultat du dépistage combiné ' +
      'de la trisomie 21 fait après l’échographie du premier trimestre, qui était normale.</p>' +
      '<p><img src="/images/cases/320/2MPzfm3Y1vFFdWgmIVeck2DR1FE36eXTZXJJ3jPH.png" alt="Résultat du dépistage ' +
      'combiné de la trisomie 21 au premier trimestre"></p>' +
      '<p><strong>Votre tâche :</strong> lui annoncer ce résultat, lui expliquer ce qu’il signifie et ce qui peut ' +
      'lui être proposé ensuite. Vous ne réalisez pas d’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Gwenola Guirriec, 33 ans, kinésithérapeute dans un cabinet de Lorient, ' +
      'mariée à Yann, qui travaille aujourd’hui. Vous avez un fils de 4 ans, Malo, en bonne santé, né après une ' +
      'grossesse sans problème. Vous êtes enceinte de 14 semaines ; cette grossesse était désirée. Vous venez ' +
      'seule, détendue : l’échographie s’est bien passée et vous pensez venir pour une formalité.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour ! Je viens pour la prise de sang de la trisomie, ' +
      'normalement tout va bien, non ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez : « On m’a dit que c’était une prise de sang avec l’échographie, pour calculer un ' +
      'risque. Pour Malo, c’était bon, je n’y ai plus pensé. »</li>' +
      '<li>Vous êtes en bonne santé, sans traitement à part l’acide folique ; pas de maladie génétique connue dans ' +
      'les deux familles. Vous ne fumez pas.</li>' +
      '<li>Vous n’avez jamais réfléchi à ce que vous feriez si le bébé était porteur d’une trisomie.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> À l’annonce d’un risque « augmenté », vous êtes saisie : ' +
      'vous vous taisez quelques secondes, puis : « Donc mon bébé est trisomique ? » Si le médecin vous laisse un ' +
      'temps et vous explique calmement, vous vous reprenez peu à peu. Demandez ensuite : « Un sur cent vingt, ça veut ' +
      'dire quoi, concrètement ? », « Qu’est-ce qu’on fait maintenant ? », « La piqûre dans le ventre, c’est ' +
      'dangereux pour le bébé ? » et « Je suis obligée de faire ces examens ? ». À la fin : « Je peux en parler à ' +
      'mon mari avant de décider ? » Si l’on vous parle avec des mots techniques sans les expliquer, dites que ' +
      'vous ne comprenez pas.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’annonce d’un dépistage combiné du premier trimestre en ' +
      'zone de risque intermédiaire : 1/120, entre 1/1000 et 1/51, clarté nucale normale (1,9 mm, seuil 3,5 mm). ' +
      'La conduite recommandée est de proposer un dépistage par ADN fœtal libre circulant dans le sang maternel ' +
      '(DPNI), remboursé ; le caryotype fœtal d’emblée se discute pour un risque d’au moins 1/50 ou une clarté ' +
      'nucale d’au moins 3,5 mm.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Préparer l’annonce : lieu calme, temps disponible, ce que la patiente sait du dépistage.</li>' +
      '<li>Annoncer clairement, sans jargon : le risque calculé est plus élevé que le seuil, ce qui ne veut pas dire ' +
      'que le bébé est porteur d’une trisomie 21 ; un dépistage n’est pas un diagnostic. Traduire 1/120 : sur 120 ' +
      'femmes avec ce résultat, une porte un enfant atteint, 119 non.</li>' +
      '<li>Laisser un silence, accueillir l’émotion avant les explications.</li>' +
      '<li>Proposer le DPNI : une prise de sang, sans risque pour la grossesse, très sensible pour la trisomie 21, ' +
      'résultat en une à deux semaines. S’il est positif, seul un caryotype fœtal (amniocentèse, ou choriocentèse ' +
      'selon le terme) confirme le diagnostic ; le risque de fausse couche lié au prélèvement est de l’ordre de ' +
      '0,5 à 1 %. Aucune décision ne se prend sur le DPNI seul.</li>' +
      '<li>Dire que chaque examen est un choix libre, après information et consentement écrit, qu’elle peut n’en ' +
      'faire aucun et en parler d’abord avec son conjoint.</li>' +
      '<li>Proposer un rendez-vous rapproché, avec le conjoint si elle le souhaite, et un contact.</li></ul>' +
      '<p><strong>Pièges.</strong> Annoncer par des chiffres sans les traduire ; parler de « test positif » ; ' +
      'rassurer à tort (« ce n’est rien ») ou dramatiser ; proposer d’emblée l’amniocentèse ; évoquer ' +
      'l’interruption de grossesse à ce stade ; imposer une décision le jour même.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item si l’action est faite ou l’information donnée ' +
      'clairement. Les critères portent sur l’information, la communication non verbale (regard, posture, ' +
      'silences), la synthèse du dossier et la planification de la suite.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sp-genetique', priority: 101 },
    { tag: 'sp-gynecologie', priority: 102 },
    { tag: 'is-307', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: [
    'aptitude-a-fournir-les-renseignements',
    'communication-non-verbale',
    'aptitude-a-faire-la-synthese-des-donnees',
    'aptitude-a-planifier-les-soins',
  ],
  grid: grid({ firstQuestion: '5503', firstNok: '6784' }, [
    theme(
      'Préparation de l’annonce',
      [
        single('S’assure d’un lieu calme et de la disponibilité de la patiente'),
        single('Demande ce qu’elle sait du dépistage et ce qu’elle en attend'),
      ],
      { position: 1 },
    ),
    theme(
      'Annonce du résultat',
      [
        single('Annonce un risque augmenté en termes simples, sans jargon'),
        single('Explique qu’un dépistage n’est pas un diagnostic'),
        single('Traduit 1/120 : une grossesse sur 120 concernée, 119 non'),
        single('Laisse un temps de silence et accueille son émotion'),
      ],
      { position: 2 },
    ),
    theme(
      'Suite proposée et décision',
      [
        single('Propose un dépistage par ADN libre circulant (prise de sang)'),
        single('Explique que seul un caryotype fœtal confirme le diagnostic'),
        single('Précise que chaque examen est un libre choix, avec consentement'),
        single('Propose un rendez-vous rapproché et un contact en cas de question'),
      ],
      { position: 3 },
    ),
  ]),
};

export default source;
