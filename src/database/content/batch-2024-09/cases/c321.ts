import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '321',
  version: '0.2.0',
  time: '2024-09-17T07:46:21.724Z',
  title: 'Entourage',
  preview:
    'Un serveur de 52 ans est hospitalisé en pneumologie pour une tuberculose pulmonaire contagieuse. Vous lui ' +
    'expliquez les mesures prévues pour son entourage et les précautions à prendre.',
  iv: 'x4TMmo+RbT/bJKYl',
  instructions: {
    player:
      '<p>Vous êtes interne dans le service de pneumologie d’un hôpital de Lyon. M. Thibaut Escoubet, 52 ans, ' +
      'serveur, a été hospitalisé il y a deux jours pour une toux traînante avec amaigrissement. L’examen ' +
      'microscopique de ses crachats montre des bacilles acido-alcoolo-résistants, et le test moléculaire ' +
      'identifie Mycobacterium tuberculosis, sans mutation de résistance à la rifampicine. La radiographie montre ' +
      'une caverne du lobe supérieur droit. Une quadrithérapie a été commencée hier ; il est en chambre seule, en ' +
      'isolement respiratoire.</p>' +
      '<p><strong>Votre tâche :</strong> lui expliquer les mesures prévues pour les personnes de son entourage et ' +
      'les précautions à prendre pendant la période où il est contagieux. Vous ne détaillez pas son propre ' +
      'traitement, déjà expliqué par votre senior.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Thibaut Escoubet, 52 ans, serveur depuis vingt ans dans une brasserie ' +
      'du centre de Lyon. Vous vivez dans un trois-pièces avec votre compagne, Aurélie, 38 ans, et son fils Noé, ' +
      '3 ans, que vous élevez depuis deux ans. Vous êtes assis sur le lit, un masque chirurgical sur le visage, ' +
      'encore fatigué, et un peu honteux.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Le docteur m’a dit que c’était la tuberculose. Je ' +
      'croyais que ça n’existait plus… Et le petit ? Je l’ai tenu sur mes genoux tous les soirs. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous toussez depuis le début de l’été, soit environ trois mois ; vous avez perdu 6 kg et vous ' +
      'transpirez la nuit. Vous avez continué à travailler jusqu’à la semaine dernière.</li>' +
      '<li>À la brasserie, vous travaillez en salle avec quatre collègues, en cuisine il y en a trois ; vous ' +
      'prenez vos repas avec eux. Les clients, vous ne les voyez que quelques minutes.</li>' +
      '<li>Votre mère, 79 ans, vit seule à Villeurbanne ; vous déjeunez chez elle tous les dimanches. Vous jouez ' +
      'aussi aux cartes une fois par semaine avec deux amis, dans un petit local.</li>' +
      '<li>Noé va à l’école maternelle ; il tousse un peu en ce moment, « comme tous les gamins ». Aurélie va ' +
      'bien.</li>' +
      '<li>Vous fumez un paquet par jour depuis trente ans. Pas d’autre maladie connue.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiet pour Noé, et vous ne voulez pas ' +
      'que votre patron et vos collègues sachent « ce que vous avez » : « Vous n’allez pas le dire à tout le ' +
      'monde ? » Demandez aussi : « Aurélie peut venir me voir ? », « Je suis contagieux pour combien de temps ? » ' +
      'et « Si le petit l’a attrapée, il va être malade comme moi ? » Si le médecin vous rassure sur le secret ' +
      'et vous explique ce qui va se passer, vous acceptez de donner les noms et les coordonnées de vos contacts.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’information d’un patient atteint d’une tuberculose ' +
      'pulmonaire bacillifère, sensible à la rifampicine, sur l’enquête autour du cas et sur les précautions ' +
      'contre la transmission ; son propre traitement n’est pas demandé.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Entrer avec un masque FFP2 ajusté (ou dire qu’on le met), se présenter, partir de ce que le patient a ' +
      'compris de sa maladie et de sa contagiosité.</li>' +
      '<li>Précautions : chambre seule porte fermée ; masque chirurgical pour lui hors de la chambre ou devant un ' +
      'visiteur ; masque FFP2 pour les visiteurs, peu nombreux, sans jeune enfant. La contagiosité diminue ' +
      'nettement après deux à trois semaines d’un traitement bien pris ; l’équipe décide de la levée de ' +
      'l’isolement. Arrêt de travail pendant cette période.</li>' +
      '<li>Déclaration obligatoire à l’agence régionale de santé, qui saisit le centre de lutte antituberculeuse ' +
      '(CLAT) ; le CLAT organise l’enquête autour du cas, gratuitement.</li>' +
      '<li>Recenser avec lui les contacts des trois derniers mois : foyer (compagne, Noé), mère, collègues de ' +
      'travail, amis du jeu de cartes ; les clients ne sont pas des contacts.</li>' +
      '<li>Noé, 3 ans, qui tousse, est le contact prioritaire : vu sans attendre (examen, radiographie du thorax, ' +
      'test tuberculinique ou IGRA), avec un traitement préventif possible.</li>' +
      '<li>Adultes : test IGRA (prise de sang) huit semaines après le dernier contact, radiographie du thorax, ' +
      'consultation plus tôt en cas de toux. Un test positif sans maladie est une infection latente, non ' +
      'contagieuse, qui se traite pour éviter une tuberculose plus tard.</li>' +
      '<li>Secret médical : les contacts sont prévenus sans que son diagnostic soit divulgué au-delà du ' +
      'nécessaire ; il choisit ce qu’il dit à son employeur.</li>' +
      '<li>Vérifier la compréhension, répondre aux questions.</li></ul>' +
      '<p><strong>Pièges.</strong> Entrer sans masque FFP2 ; oublier l’enfant ou le traiter comme un adulte ; ' +
      'demander de tester les contacts tout de suite sans parler du délai de huit semaines ; culpabiliser le ' +
      'patient ; promettre que personne ne sera informé.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item si l’information est donnée clairement et sans ' +
      'erreur ; le dernier vaut un demi-point. Les critères portent sur les renseignements, la conduite de ' +
      'l’entretien et l’écoute.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-pneumologie', priority: 102 },
    { tag: 'is-310', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '9361', firstNok: '14833' }, [
    theme('Accueil', [
      single('Entre avec un masque FFP2 et se présente'),
      single('Demande ce que le patient a compris de sa maladie et de sa contagiosité'),
    ]),
    theme('Précautions pendant la période contagieuse', [
      single('Explique l’isolement : masque chirurgical pour lui, FFP2 pour les visiteurs, pas de jeune enfant'),
      single('Explique que la contagiosité diminue après deux à trois semaines de traitement bien pris'),
    ]),
    theme('Enquête autour du cas', [
      single('Explique la déclaration obligatoire et l’enquête confiée au centre de lutte antituberculeuse'),
      single('Recense avec lui les contacts des trois derniers mois : foyer, mère, collègues, amis'),
      single('Désigne l’enfant de 3 ans comme contact prioritaire, vu sans attendre'),
    ]),
    theme('Dépistage des contacts et accompagnement', [
      single('Explique le dépistage des adultes : test IGRA huit semaines après le dernier contact et radiographie'),
      single('Explique qu’une infection latente n’est pas contagieuse et se traite'),
      single('Rassure sur le secret médical : il choisit ce qu’il dit à son employeur'),
      single('Précise que le dépistage est gratuit et organisé par le centre'),
      single('Vérifie la compréhension et répond à ses questions', { points: 0.5 }),
    ]),
  ]),
};

export default source;
