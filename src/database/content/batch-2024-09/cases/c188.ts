import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });
const half = (nok: number) => ({ ...pair(nok), points: 0.5 });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '188',
  version: '0.5.0',
  time: '2024-09-17T07:45:51.928Z',
  title: 'Préservatif rompu : quelle contraception d’urgence ?',
  preview:
    'Inaya Mbappou, 20 ans, étudiante, vient au centre de santé sexuelle parce que le préservatif s’est rompu lors ' +
    'd’un rapport samedi soir. Vous menez l’entretien et proposez une contraception d’urgence adaptée.',
  iv: 'u3Iyu5Ccoyl+srdi',
  instructions: {
    player:
      '<p>Vous êtes interne au centre de santé sexuelle de Toulouse, un mardi à 11 heures. Mme Inaya Mbappou, ' +
      '20 ans, étudiante, vient sans rendez-vous : le préservatif s’est rompu lors d’un rapport samedi soir.</p>' +
      '<p><strong>Votre tâche :</strong> mener l’entretien, proposer la contraception d’urgence la plus adaptée ' +
      'et organiser la suite.</p>' +
      '<p>L’examen clinique n’est pas demandé. Un DIU au cuivre peut être posé au centre aujourd’hui.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Inaya Mbappou, 20 ans, étudiante en deuxième année de BTS tourisme à ' +
      'Toulouse, célibataire. Vous vivez en colocation. Vous êtes gênée, vous parlez doucement et vous regardez ' +
      'souvent vos mains.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour… Samedi soir, le préservatif a craqué. J’ai ' +
      'attendu en me disant que ça irait, mais je stresse. Il me faut la pilule du lendemain, c’est ça ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>C’était samedi vers 23 heures, avec un garçon rencontré à une soirée ; vous ne l’avez pas revu et ne ' +
      'savez rien de sa santé. Pas d’autre rapport depuis vos dernières règles.</li>' +
      '<li>Vos dernières règles ont commencé il y a quatorze jours. Vos cycles sont réguliers, de 28 jours.</li>' +
      '<li>Vous preniez la pilule jusqu’à il y a trois mois ; vous l’avez arrêtée parce que vous l’oubliiez ' +
      'souvent. Depuis, préservatifs seulement. Jamais de grossesse, jamais d’infection génitale connue, jamais de ' +
      'dépistage.</li>' +
      '<li>Médicaments : aucun « vrai » médicament. Si on vous demande précisément les plantes ou les compléments : ' +
      'depuis un mois, des gélules de millepertuis achetées en parapharmacie « pour le stress des partiels ».</li>' +
      '<li>Pas d’allergie, pas de maladie. Vous fumez quelques cigarettes en soirée. Vous pesez 60 kg pour 1,65 m. ' +
      'Vous êtes vaccinée contre l’hépatite B, « je crois ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur d’être jugée. Si on vous propose un ' +
      'stérilet : « Je croyais que c’était pour les femmes qui ont déjà eu des enfants… Ça fait mal ? » Vous ' +
      'acceptez si on vous explique simplement et sans pression ; sinon, vous demandez la pilule. Demandez aussi : ' +
      '« Ça peut me rendre stérile ? » et « Mes parents vont le savoir ? » Si le médecin parle de dépistage, ' +
      'inquiétez-vous : « Vous pensez qu’il avait une maladie ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un entretien bienveillant et confidentiel, le calcul du délai ' +
      'depuis le rapport, la recherche des éléments qui orientent le choix de la contraception d’urgence (délai, ' +
      'période du cycle, inducteur enzymatique), le risque infectieux et la contraception à suivre.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueil sans jugement, confidentialité (la patiente est majeure ; la contraception d’urgence est ' +
      'gratuite et confidentielle), question ouverte. Ni le DIU ni la contraception d’urgence hormonale ne ' +
      'rendent stérile.</li>' +
      '<li>Délai : 60 heures depuis le rapport. Règles commencées il y a quatorze jours : le rapport a eu lieu vers le ' +
      'douzième jour d’un cycle de 28 jours, juste avant l’ovulation attendue, et le risque de grossesse est élevé. Pas d’autre rapport non protégé dans le cycle.</li>' +
      '<li>Traitements : le millepertuis est un inducteur enzymatique qui diminue l’efficacité du lévonorgestrel ' +
      'et de l’ulipristal. La patiente ne le cite que si on l’interroge sur les plantes ou les compléments.</li>' +
      '<li>Les trois méthodes : DIU au cuivre jusqu’à cinq jours après le rapport, la plus efficace ; ' +
      'ulipristal 30 mg jusqu’à cinq jours ; lévonorgestrel 1,5 mg jusqu’à trois jours. Ici, le DIU au cuivre est ' +
      'le premier choix, d’autant plus qu’il n’est pas touché par l’inducteur ; ne pas avoir eu d’enfant ne ' +
      'l’empêche pas. À « Ça fait mal ? » : la pose est brève, souvent désagréable, rendue plus supportable par un ' +
      'antalgique pris avant. Si elle le refuse : lévonorgestrel à double dose (3 mg en une prise) dès maintenant, ' +
      'l’ulipristal étant déconseillé avec un inducteur ; reprendre une dose en cas de vomissement dans les trois ' +
      'heures.</li>' +
      '<li>Risque infectieux : partenaire occasionnel de statut inconnu ; dépistage proposé (PCR chlamydia et ' +
      'gonocoque sur auto-prélèvement vaginal, sérologies VIH, syphilis et hépatite B, à contrôler à six ' +
      'semaines), expliqué comme systématique après un rapport non protégé avec un partenaire de statut inconnu, ' +
      'et non comme un soupçon (réponse à « Vous pensez qu’il avait une maladie ? »). ' +
      'Traitement post-exposition contre le VIH non indiqué : partenaire sans facteur de risque connu ' +
      'et délai de 48 heures dépassé.</li>' +
      '<li>Suite : contraception au long cours choisie avec elle (le DIU au cuivre posé en tient lieu ; sinon une ' +
      'contraception hormonale débutée sans attendre les règles, avec préservatif pendant sept jours) et ' +
      'préservatif contre les infections ; test de grossesse si les règles ont plus de cinq à sept jours de retard ' +
      'ou, à défaut, trois semaines après le rapport ; arrêt du millepertuis à discuter.</li></ul>' +
      '<p><strong>Pièges.</strong> Donner d’emblée la « pilule du lendemain » sans calculer le délai ni chercher ' +
      'les traitements ; proposer l’ulipristal avec un inducteur enzymatique ; présenter le DIU comme réservé aux ' +
      'femmes qui ont eu des enfants ; oublier le dépistage ou l’imposer sans explication ; culpabiliser la ' +
      'patiente.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item des traitements ne se coche que si le millepertuis est ' +
      'identifié comme inducteur. L’item du lévonorgestrel se coche s’il est proposé comme solution de repli, même ' +
      'si la patiente accepte le DIU. L’organisation de la contraception à suivre vaut deux points. Les critères ' +
      'de notation jugent l’écoute, la structure de l’entretien et la clarté des informations.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-257', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8315' }, [
    theme('Accueil', [
      single('Se présente, garantit la confidentialité et commence par une question ouverte, sans jugement', pair(11624)),
    ]),
    theme('Entretien et choix de la méthode', [
      single('Précise le jour et l’heure du rapport et en déduit le délai écoulé (60 heures)', pair(11626)),
      single('Fait préciser les circonstances et recherche d’autres rapports non protégés depuis les règles', pair(11628)),
      single('Précise la date des dernières règles et la régularité des cycles', pair(11630)),
      group('Traitements', [
        single('Recherche les traitements, plantes comprises, et identifie le millepertuis comme inducteur enzymatique', pair(11632)),
      ]),
      single('Recherche les antécédents gynécologiques et la contraception utilisée jusqu’ici', pair(11634)),
      group('Risque infectieux', [
        single('Évalue le risque d’infection sexuellement transmissible lié au partenaire', pair(11636)),
      ]),
      single('Présente les trois méthodes de contraception d’urgence et leurs délais d’utilisation', pair(11638)),
      group('Choix de la méthode', [
        single('Propose en priorité la pose d’un DIU au cuivre, possible jusqu’à cinq jours après le rapport', half(11640)),
        single('Explique que ne pas avoir eu d’enfant n’empêche pas la pose d’un DIU', half(11642)),
        single('En cas de refus du DIU, propose le lévonorgestrel à double dose plutôt que l’ulipristal', half(11644)),
      ]),
      single('Propose un dépistage des infections sexuellement transmissibles', pair(11646)),
    ]),
    theme('Suite', [
      single('Organise avec elle la contraception à suivre et l’usage du préservatif', { ...pair(11648), points: 2 }),
      single('Prévoit un test de grossesse en cas de retard de règles ou trois semaines après le rapport', pair(11650)),
    ]),
  ]),
};

export default source;
